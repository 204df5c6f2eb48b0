// Draws the stand-in pictures (PNG, through Debian's Chromium) and Lottie animations under assets/. The brand
// designers' material is not in the repository; these keep each path and size the views name, in the brands'
// colours, with an ionicons glyph of like meaning. Run: node scripts/stand_in_assets.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

/**
 * The folder above scripts/, found from this module's own address, so that glyphs are read from
 * node_modules and pictures written to assets/ whatever folder the command is run in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Colours are written as a hash and six digits: SVG would take other forms, but rgba() below cuts
 * out the digit pairs at fixed places for the animations. These constants and the arrow functions
 * after them must stay above `pictures` and `animations`, whose values are computed as the module
 * loads.
 */
const pink = '#F82257';
const violet = '#7D32A8';
const green = '#0E9347';
const mint = '#4BCBAB';
const grey = '#8E8C8C';
const blue = '#0073E6';
const amber = '#FABD1B';

/**
 * Gives the inside of an ionicons file without its outer svg tag, so that a caller can wrap it in
 * an svg of its own place and size. A name with no file makes the read throw; as the pictures are
 * composed while the module loads, that stops the script before it writes anything.
 */
const glyph = (name) =>
  readFileSync(join(root, 'node_modules/ionicons/dist/svg', `${name}.svg`), 'utf8')
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '');

// A glyph of the given share of the box, centred (or at x, y in a 100-unit box).
const icon = (name, color, { share = 0.56, x = 50, y = 50 } = {}) => {
  // The share is taken of 100 units, whatever box the picture uses. With the defaults the side is
  // 56 and the corner lies at 50 - 28 = 22, which leaves 22 units free all round in a square box.
  const side = 100 * share;
  // The inner viewBox scales the glyph from its 512-unit drawing to the side wanted. The colour is
  // set as `color` as well as `fill`, so that parts painted with currentColor take it too.
  return `<svg x="${x - side / 2}" y="${y - side / 2}" width="${side}" height="${side}" viewBox="0 0 512 512"><g fill="${color}" color="${color}">${glyph(name)}</g></svg>`;
};
/**
 * With the default radius of 50 the disc touches all four edges of the 100-unit box.
 */
const disc = (fill, r = 50) => `<circle cx="50" cy="50" r="${r}" fill="${fill}"/>`;
/**
 * Fills the whole 100-unit box, so that just the rounded corners stay transparent.
 */
const tile = (fill, radius = 22) => `<rect x="0" y="0" width="100" height="100" rx="${radius}" fill="${fill}"/>`;
/**
 * SVG paints in document order, so the disc has to come before the glyph. The glyph's colour is
 * the second argument and the disc's the third; swapped, the picture comes out inverted.
 */
const badge = (name, color, background) => [disc(background), icon(name, color)].join('');
/**
 * Pairs a drawing with the 100-unit box that icon, disc and tile reckon in; a drawing in another
 * box gives its own viewBox instead.
 */
const square = (body) => ({ viewBox: '0 0 100 100', body });

/**
 * Each key is a path under assets/, each value the width and height in CSS pixels and the drawing
 * with its viewBox. The box should have the proportions of the size, as 75 by 100 has for 18 by
 * 24; otherwise the drawing is centred with clear margins, as the 44 by 47 key's disc is, with 1.5
 * pixels above and below. The helpers called here that are declared further down work because
 * function declarations are hoisted.
 */
const pictures = {
  'images/tk/tk_value_arrow_down.png': [18, 24, { viewBox: '0 0 75 100', body: arrow(pink, false) }],
  'images/tk/tk_value_arrow_up.png': [18, 24, { viewBox: '0 0 75 100', body: arrow(green, true) }],
  'images/tk/tk_bonus.png': [44, 44, square(badge('gift', violet, '#F2EAF6'))],
  'images/tk/report_sections/results.png': [15, 15, square(badge('people', violet, '#F2EAF6'))],
  'images/tk/tk_criminal.png': [44, 44, square(badge('shield-half', pink, '#FDEBF0'))],
  'images/tk/tk_bankruptcies.png': [44, 44, square(badge('trending-down', violet, '#F2EAF6'))],
  // The second brand's section headings.
  'images/tk/report_sections/criminal.png': [15, 15, square(icon('shield-half', pink, { share: 0.9 }))],
  'images/tk/report_sections/bankruptcies.png': [15, 15, square(icon('trending-down', violet, { share: 0.9 }))],
  'images/tk/report_sections/bonus.png': [15, 15, square(icon('gift', violet, { share: 0.9 }))],
  // The second brand's property section tiles.
  'images/tk/report_sections/aliases.png': [40, 40, square(icon('people', violet, { share: 0.9 }))],
  'images/tk/report_sections/property.png': [40, 40, square(icon('home', violet, { share: 0.9 }))],
  'images/tk/report_sections/permits.png': [40, 40, square(icon('construct', violet, { share: 0.9 }))],
  'images/tk/report_sections/deeds.png': [40, 40, square(icon('document-text', violet, { share: 0.9 }))],
  'images/tk/report_sections/liens.png': [40, 40, square(icon('document-lock', pink, { share: 0.9 }))],
  'images/tk/report_sections/value.png': [40, 40, square(icon('trending-up', green, { share: 0.9 }))],
  'images/tk/report_sections/nearby.png': [40, 40, square(icon('business', violet, { share: 0.9 }))],
  'images/tk/report_sections/safety.png': [40, 40, square(icon('shield-half', pink, { share: 0.9 }))],
  'images/tk/report_sections/relatives.png': [15, 15, square(icon('people', violet, { share: 0.9 }))],
  'images/tk/report_sections/associates.png': [15, 15, square(icon('people-circle', violet, { share: 0.9 }))],
  'images/tk/report_sections/neighbors.png': [15, 15, square(icon('home', violet, { share: 0.9 }))],
  'images/tk/report_sections/phone.png': [15, 15, square(icon('call', pink, { share: 0.9 }))],
  'images/tk/report_sections/email.png': [15, 15, square(icon('mail', violet, { share: 0.9 }))],
  'images/tk/report_sections/address.png': [15, 15, square(icon('location', pink, { share: 0.9 }))],
  'images/tk/report_sections/personal.png': [15, 15, square(icon('person-circle', violet, { share: 0.9 }))],
  'images/tk/report_sections/photos.png': [15, 15, square(icon('images', violet, { share: 0.9 }))],
  'images/tk/report_sections/work.png': [15, 15, square(icon('briefcase', violet, { share: 0.9 }))],
  'images/tk/report_sections/educational.png': [15, 15, square(icon('school', violet, { share: 0.9 }))],
  'images/tk/report_sections/website.png': [15, 15, square(icon('globe', violet, { share: 0.9 }))],
  'images/tk/report_sections/assets.png': [15, 15, square(icon('wallet', violet, { share: 0.9 }))],
  'images/tk/report_sections/nuisance.png': [15, 15, square(icon('megaphone', pink, { share: 0.9 }))],
  'images/tk/report_sections/spoofing.png': [15, 15, square(icon('swap-horizontal', violet, { share: 0.9 }))],
  'images/tk/report_sections/search.png': [15, 15, square(icon('search', violet, { share: 0.9 }))],
  'images/tk/report_sections/owner.png': [15, 15, square(icon('person', violet, { share: 0.9 }))],
  'images/tk/report_sections/contact_info.png': [15, 15, square(icon('call', pink, { share: 0.9 }))],
  // The vehicle report's section headers.
  'images/tk/report_sections/vehicle_safety.png': [15, 15, square(icon('shield-checkmark', pink, { share: 0.9 }))],
  'images/tk/report_sections/warranties.png': [15, 15, square(icon('ribbon', violet, { share: 0.9 }))],
  'images/tk/report_sections/market_value.png': [15, 15, square(icon('pricetag', violet, { share: 0.9 }))],
  'images/tk/report_sections/detailed_history.png': [15, 15, square(icon('time', violet, { share: 0.9 }))],
  'images/tk/report_sections/vehicle_specs.png': [15, 15, square(icon('car-sport', violet, { share: 0.9 }))],
  'images/tk/report_sections/equipment_details.png': [15, 15, square(icon('construct', violet, { share: 0.9 }))],
  'images/tk/report_sections/ownership_cost.png': [15, 15, square(icon('wallet', violet, { share: 0.9 }))],
  'images/tk/report_sections/sale_listing.png': [15, 15, square(icon('storefront', violet, { share: 0.9 }))],
  'images/tk/report_sections/accident_history.png': [15, 15, square(icon('warning', pink, { share: 0.9 }))],
  'images/tk/report_sections/salvage_records.png': [15, 15, square(icon('hammer', pink, { share: 0.9 }))],
  'images/tk/report_sections/theft_records.png': [15, 15, square(icon('lock-open', pink, { share: 0.9 }))],
  'images/tk/report_sections/title_records.png': [15, 15, square(icon('document-text', violet, { share: 0.9 }))],
  'images/tk/report_sections/recalls.png': [15, 15, square(icon('alert-circle', pink, { share: 0.9 }))],
  // The person report header's picture when the report has none.
  'images/tk/tk_people_logo.png': [55, 55, square(badge('person', pink, '#FDEBF0'))],
  'images/tk/tk_email_logo.png': [55, 55, square(badge('mail', pink, '#FDEBF0'))],
  'images/qnb/qn_people_logo.png': [55, 55, square(badge('person', '#FFFFFF', grey))],
  'images/tk/tk_info_button.png': [43, 43, square(badge('information', '#FFFFFF', violet))],
  'images/tk/tk_information.png': [130, 130, square(rings(pink, 'information'))],
  'images/tk/tk_block_number.png': [200, 200, square(rings(pink, 'ban'))],
  'images/tk/custom_block_heading_image.png': [167, 96, { viewBox: '0 0 174 100', body: blockHeading() }],
  'images/tk/tk_shield_icon.png': [37, 37, square(badge('shield-checkmark', '#FFFFFF', pink))],
  'images/tk/tk_shield_onboarding.png': [78, 78, square(rings(pink, 'shield-checkmark'))],
  'images/tk/tk_logo_primary_color.png': [141.51, 74.96, { viewBox: '0 0 189 100', body: logo() }],
  'images/tk/tk_call_screening.png': [42, 42, square([tile(pink), icon('call', '#FFFFFF')].join(''))],
  'images/drv/marketplace_listing_history.png': [25, 25, square(badge('document-text', '#FFFFFF', '#8736C1'))],
  // The vehicle report header's claim row and the first two brands' vehicle picture when a report has none.
  'images/drv/claim_report.png': [31, 31, square(badge('shield-checkmark', '#FFFFFF', '#8736C1'))],
  'images/tk/car_avatar.png': [55, 55, square(badge('car-sport', violet, '#F2EAF6'))],
  'images/drv/report_header_logo_placeholder.png': [320, 180, { viewBox: '0 0 160 90', body: listingPlaceholder() }],
  // The fourth brand's vehicle search page: the title-data badge, the signed-out recents and the two VIN answers.
  'images/drv/NMVTIS_logo.png': [42, 42, square(badge('document-text', '#FFFFFF', '#1F4E79'))],
  'images/drv/drv_recents_not_logged_in.png': [150, 150, square(emptyScene('#8736C1'))],
  'images/drv/report_empty_section.png': [150, 150, square(emptyScene('#8736C1'))],
  'images/drv/drv_empty_saved.png': [150, 150, square(savedScene('#8736C1'))],
  // The rewards tab's signed-out picture: gifts and tickets on the brand's pale violet.
  'images/drv/rewards_details_logo.png': [360, 300, { viewBox: '0 0 120 100', body: rewardsScene('#8736C1') }],
  // The my-vehicles tab's pictures.
  'images/drv/my_dravo_mileage.png': [24, 24, square(icon('speedometer', '#676767', { share: 0.9 }))],
  'images/drv/my_dravo_report.png': [24, 24, square(badge('document-text', '#FFFFFF', '#8736C1'))],
  'images/drv/drv_car_logo_rounded_corner.png': [
    159,
    159,
    square([tile('#8736C1', 28), icon('car-sport', '#FFFFFF', { share: 0.62 })].join('')),
  ],
  'images/drv/service_checked.png': [24, 24, square(badge('checkmark-done', '#FFFFFF', '#0E9347'))],
  'images/drv/bell_notification_on.png': [24, 24, square(badge('notifications', '#FFFFFF', '#FF4722'))],
  'images/drv/vin_faq_1.png': [320, 160, { viewBox: '0 0 200 100', body: vinPlaces() }],
  'images/drv/vin_faq_2.png': [320, 120, { viewBox: '0 0 200 75', body: vinParts() }],
  'images/tk/tk_empty.png': [150, 150, square(emptyScene(pink))],
  'images/tk/tk_empty2.png': [150, 150, square(emptyScene(pink))],
  'images/hv/hv_empty_image.png': [150, 150, square(emptyScene(blue))],
  'images/tk/tk_more_dnsmi.png': [27, 27, square(badge('hand-left', violet, '#F2EAF6'))],
  'images/tk/tk_more_acknowledgments.png': [27, 27, square(badge('ribbon', violet, '#F2EAF6'))],
  'images/tk/tk_more_tos.png': [27, 27, square(badge('document-text', violet, '#F2EAF6'))],
  'images/tk/tk_more_delete_account.png': [27, 27, square(badge('person-remove', pink, '#FDEBF0'))],
  'images/tk/tk_more_contact_us.png': [27, 27, square(badge('mail', violet, '#F2EAF6'))],
  'images/tk/tk_more_faqs.png': [27, 27, square(badge('help', violet, '#F2EAF6'))],
  'images/tk/tk_more_dnd.png': [27, 27, square(badge('checkmark-done', violet, '#F2EAF6'))],
  'images/tk/tk_more_log_out.png': [27, 27, square(badge('log-out', pink, '#FDEBF0'))],
  'images/tk/tk_more_custom_block.png': [27, 27, square(badge('ban', pink, '#FDEBF0'))],
  'images/tk/tk_more_spam.png': [27, 27, square(badge('warning', pink, '#FDEBF0'))],
  'images/tk/tk_blog_icon.png': [27, 27, square(badge('newspaper', violet, '#F2EAF6'))],
  'images/tk/tk_lists_icon.png': [27, 27, square(badge('list', violet, '#F2EAF6'))],
  'images/tk/dark_web_icon.png': [27, 27, square(badge('scan', violet, '#F2EAF6'))],
  'images/tk/unclaimed_money_icon.png': [27, 27, square(badge('cash', green, '#E8F5F3'))],
  'images/tk/identity_hub_icon.png': [27, 27, square(badge('finger-print', violet, '#F2EAF6'))],
  'images/qnb/qn_blog_error.png': [360, 148, blogError('#493B8E')],
  'images/qnb/leave_feedback_icon.png': [24, 24, square(badge('chatbubbles', '#493B8E', '#ECEAF4'))],
  // The billing history's payment methods and the third brand's account logo.
  'images/tk/tk_other_payments.png': [48, 48, square(badge('card', violet, '#F2EAF6'))],
  'images/tk/tk_apple_payment.png': [48, 48, square(badge('logo-apple', '#000000', '#EEEEEE'))],
  'images/tk/tk_google_payment.png': [48, 48, square(badge('logo-google', blue, '#E6F1FC'))],
  'images/tk/tk_paypal_payment.png': [48, 48, square(badge('wallet', '#1F4E79', '#E6F1FC'))],
  'images/hv/hv_account_logo.png': [96, 96, square(badge('home', blue, '#E6F1FC'))],
  // The cancel-account pages' pictures.
  'images/qnb/qn_cancel_account.png': [120, 120, square(badge('person-remove', '#493B8E', '#ECEAF4'))],
  'images/qnb/qn_subscribe_playstore.png': [35, 35, square(badge('logo-google-playstore', '#493B8E', '#ECEAF4'))],
  'images/qnb/qn_subscribe.png': [35, 35, square(badge('globe', '#493B8E', '#ECEAF4'))],
  'images/drv/drv_car_logo.png': [35, 35, square(badge('car-sport', '#8736C1', '#F3EBF9'))],
  'images/hv/hv_support_icon.png': [48, 48, square(badge('help-buoy', blue, '#E6F1FC'))],
  'images/hv/hv_legal_icon.png': [48, 48, square(badge('document-text', blue, '#E6F1FC'))],
  'images/tk/tk_blog_error.png': [360, 148, blogError(pink)],
  'images/hv/hv_blog_error.png': [360, 148, blogError(blue)],
  'images/hv/splash_screen_logo.png': [129, 34, { viewBox: '0 0 152 40', body: wordmark('home', 'Harven', blue) }],
  'images/hv/hv_home_background.png': [270, 600, { viewBox: '0 0 180 400', body: skyline(blue) }],
  // The forgot-password page's key.
  'images/hv/hv_forgot_icon.png': [44, 47, square(badge('key', blue, '#E6F1FC'))],
  'images/drv/drv_top_banner.png': [
    106,
    28,
    { viewBox: '0 0 152 40', body: wordmark('car-sport', 'Dravo', '#8736C1') },
  ],
  'images/tk/tk_unblocked_number.png': [200, 200, square(rings(mint, 'lock-open'))],
  'images/tk/tk_phone_permission.png': [42, 42, square([tile(violet), icon('call', '#FFFFFF')].join(''))],
  'images/tk/tk_spam_report.png': [37.87, 37.87, square(badge('alert-circle', '#FFFFFF', pink))],
  'images/tk/tk_safe_report.png': [37.87, 37.87, square(badge('checkmark-circle', '#FFFFFF', mint))],
  'images/tk/tk_unknown_report.png': [37.87, 37.87, square(badge('help-circle', '#FFFFFF', grey))],
  'images/tk/tk_report_spam_report.png': [44.39, 44.39, square(badge('alert-circle', pink, '#FDEBF0'))],
  'images/tk/tk_report_safe_report.png': [44.39, 44.39, square(badge('checkmark-circle', mint, '#E8F5F3'))],
  'images/tk/tk_report_unknown_report.png': [44.39, 44.39, square(badge('remove-circle', violet, '#F2EAF6'))],
  'images/tk/tk_report_spoofing_detected.png': [44.39, 44.39, square(badge('eye-off', pink, '#FDEBF0'))],
  'images/tk/tk_report_spoofing_not_detected.png': [44.39, 44.39, square(badge('eye', mint, '#E8F5F3'))],
  'images/tk/tk_report_search_volume_low.png': [44.39, 44.39, square(bars(1, mint))],
  'images/tk/tk_report_search_volume_high.png': [44.39, 44.39, square(bars(2, amber))],
  'images/tk/tk_report_search_volume_very_high.png': [44.39, 44.39, square(bars(3, pink))],
  'images/qnb/feedback_icon.png': [48, 48, square(badge('chatbubble-ellipses', '#FFFFFF', '#493B8E'))],
  'images/qnb/dialog_warning_icon.png': [142, 142, square(rings(amber, 'warning'))],
  // Drawn still: the thank-you view's envelope, under the name of the animated picture it stands in for.
  'images/qnb/envelope_animation.gif': [116, 116, square(rings('#493B8E', 'mail-open'))],
  'images/tk/identity_hub/tk_hacker_red-icon.png': [19, 19, square(icon('skull', pink, { share: 0.9 }))],
  // The unclaimed-money search: explanation cards, tips, the claim sheet and the results header.
  ...Object.fromEntries(
    [
      ['qnb/unclaimed_money/', '#493B8E', '#ECEAF4'],
      ['tk/unclaimed_money/tk_', violet, '#F2EAF6'],
    ].flatMap(([prefix, color, background]) => [
      ...['help-circle', 'business', 'search', 'cash'].map((name, index) => [
        `images/${prefix}question_${index + 1}_logo.png`,
        [44, 44, square(badge(name, color, background))],
      ]),
      [`images/${prefix}helpful_tips.png`, [96, 96, square(rings(color, 'bulb'))]],
      ...['calendar', 'map', 'people'].map((name, index) => [
        `images/${prefix}helpful_tips_${index + 1}.png`,
        [40, 40, square(badge(name, '#FFFFFF', color))],
      ]),
      [`images/${prefix}claim_logo.png`, [96, 96, square(rings(color, 'document-text'))]],
    ]),
  ),
  'images/tk/unclaimed_money/tk_list.png': [20, 20, square(icon('list', violet, { share: 0.9 }))],
  'images/tk/unclaimed_money/tk_open_website.png': [18, 18, square(icon('open', '#FFFFFF', { share: 0.9 }))],
  // The identity hub and the monitoring profile.
  ...Object.fromEntries(
    [
      ['hacker_icon', 'skull'],
      ['dollar_icon', 'cash'],
      ['shield_icon', 'shield-checkmark'],
      ['id-card_icon', 'id-card'],
      ['plus_icon', 'add-circle'],
      ['person_report_icon', 'person'],
      ['email_report_icon', 'mail'],
      ['phone_report_icon', 'call'],
      ['social_network_report_icon', 'at'],
      ['property_report_icon', 'home'],
    ].map(([name, glyphName]) => [
      `images/qnb/identity_hub/${name}.png`,
      [33, 33, square(icon(glyphName, '#493B8E', { share: 0.9 }))],
    ]),
  ),
  ...Object.fromEntries(
    [
      ['tk_hacker-icon', 'skull'],
      ['tk_dolar-icon', 'cash'],
      ['tk_radar-icon', 'radio'],
      ['tk_shield-icon', 'shield-checkmark'],
      ['tk_id-card-icon', 'id-card'],
      ['tk_plus-icon', 'add-circle'],
      ['tk_trash-bin-icon', 'trash'],
      ['person_report-icon', 'person'],
      ['tk_email_icon', 'mail'],
      ['phone_report-icon', 'call'],
      ['social_network_report-icon', 'at'],
      ['property_report-icon', 'home'],
    ].map(([name, glyphName]) => [
      `images/tk/identity_hub/${name}.png`,
      [33, 33, square(icon(glyphName, name.includes('trash') ? pink : violet, { share: 0.9 }))],
    ]),
  ),
  'images/qnb/qn_welcome_identity_hub.png': [103, 103, square(rings('#493B8E', 'finger-print'))],
  'images/tk/tk_welcome_identity_hub.png': [103, 103, square(rings(pink, 'finger-print'))],
  'images/qnb/my_monitoring_profile/header_bg.png': [63, 63, square(badge('eye', '#493B8E', '#ECEAF4'))],
  'images/tk/my_monitoring_profile/header_bg.png': [63, 63, square(badge('eye', violet, '#F2EAF6'))],
  // The dark web scan's cards.
  'images/qnb/qn_dark_web_summary.png': [44, 44, square(badge('scan', '#493B8E', '#ECEAF4'))],
  'images/tk/tk_dark_web_summary.png': [44, 44, square(badge('scan', violet, '#F2EAF6'))],
  'images/tk/tk_dark_web_breaches.png': [36, 36, square(badge('warning', pink, '#FFFFFF'))],
  'images/qnb/qn_dark_web_no_breaches.png': [36, 36, square(badge('shield-checkmark', green, '#FFFFFF'))],
  'images/tk/tk_dark_web_no_breaches.png': [36, 36, square(badge('shield-checkmark', '#009392', '#FFFFFF'))],
  'images/tk/tk_dark_web_breached_websites.png': [40, 40, square(badge('globe', violet, '#F2EAF6'))],
  'images/tk/tk_dark_web_breached_accounts.png': [40, 40, square(badge('people', pink, '#FDEBF0'))],
  ...Object.fromEntries(
    ['key', 'card', 'mail-unread'].flatMap((name, index) => [
      [`images/qnb/qn_dark_web_next_steps_${index + 1}.png`, [48, 48, square(badge(name, '#FFFFFF', '#493B8E'))]],
      [`images/tk/tk_dark_web_next_steps_${index + 1}.png`, [48, 48, square(badge(name, '#FFFFFF', pink))]],
    ]),
  ),
  // The success pictures of the typed dialogs and sheets.
  'images/tk/tk_success_logo.png': [160, 160, square(rings(pink, 'checkmark-circle'))],
  'images/hv/splash_screen_logo_square.png': [160, 160, square(rings(blue, 'home'))],
  // The onboarding logos and the third brand's welcome picture: a phone showing a house among pale houses.
  'images/qnb/qn_ob_logo.png': [133, 35, { viewBox: '0 0 152 40', body: wordmark('search', 'Quillon', '#493B8E') }],
  // The fourth brand's app icon, as its licences page shows it.
  'images/drv/splash/drv_splash_screen_ios.png': [
    96,
    96,
    square([tile('#8736C1'), icon('car-sport', '#FFFFFF')].join('')),
  ],
  'images/drv/drv_splash.png': [144, 38, { viewBox: '0 0 152 40', body: wordmark('car-sport', 'Dravo', '#8736C1') }],
  'images/hv/onboarding/hv_onboarding_app.png': [360, 400, { viewBox: '0 0 180 200', body: welcomePhone(blue) }],
  // The stepped tours' pictures, one glyph per step.
  ...tourPictures('qnb/qn', '#493B8E', ['people', 'call', 'mail', 'sparkles']),
  ...tourPictures('drv/drv', '#8736C1', ['car-sport', 'storefront', 'pricetags', 'sparkles']),
  'images/qn/qn_success_illustration.png': [160, 160, square(rings(green, 'checkmark-circle'))],
};

/**
 * Drawn for a 75 by 100 box, which its entries in `pictures` have to give as their viewBox.
 */
function arrow(color, up) {
  // Upwards, the tip is at y 0, the head ends at 45 and the shaft, from x 25 to 50, runs down to
  // 100. The other path is the same shape with each y taken from 100, so a change to one needs its
  // mirror in the other.
  const shape = up ? 'M37.5 0 75 45H50v55H25V45H0z' : 'M37.5 100 75 55H50V0H25v55H0z';
  return `<path d="${shape}" fill="${color}"/>`;
}

/**
 * The two discs lie over each other, so the inner one looks stronger than its own 0.16: together
 * they cover 1 - 0.94 × 0.84, about 0.21. The colour comes first here and the glyph's name second,
 * the reverse of badge and icon.
 */
function rings(color, name) {
  return [
    `<circle cx="50" cy="50" r="50" fill="${color}" fill-opacity="0.06"/>`,
    `<circle cx="50" cy="50" r="34" fill="${color}" fill-opacity="0.16"/>`,
    icon(name, color, { share: 0.3 }),
  ].join('');
}

/**
 * The level, 1 to 3, is the number of bars in full colour, counted from the left; the others stay
 * at a quarter, so the three pictures differ in strength and not in shape.
 */
function bars(level, color) {
  // Each step raises the top by 12 and adds 12 to the height, which keeps the feet on one line: 62
  // + 14, 50 + 26 and 38 + 38 all give 76. The two twelves must change together.
  const bar = (index) =>
    `<rect x="${27 + index * 17}" y="${62 - index * 12}" width="11" height="${14 + index * 12}" rx="3" fill="${color}" fill-opacity="${index < level ? 1 : 0.25}"/>`;
  return [disc('#F4F4F5'), bar(0), bar(1), bar(2)].join('');
}

/**
 * A page with three lines of text, the last one shorter, and a magnifier over its lower right
 * corner. The page ends at x 67 and y 74 while the glyph spans 47 to 81 both ways, so it has to be
 * drawn last to lie on top.
 */
function emptyScene(color) {
  return [
    disc('#F4F4F5'),
    `<rect x="27" y="22" width="40" height="52" rx="6" fill="#FFFFFF" stroke="${color}" stroke-opacity="0.4" stroke-width="2"/>`,
    ...[34, 42, 50].map(
      (y) =>
        `<rect x="34" y="${y}" width="${y === 50 ? 16 : 26}" height="4" rx="2" fill="${color}" fill-opacity="0.3"/>`,
    ),
    icon('search', color, { share: 0.34, x: 64, y: 64 }),
  ].join('');
}

// Rewards: a ticket with its notch, a gift and a price tag.
function rewardsScene(color) {
  // The ticket's notches are circles in the background's own colour, centred on its upper and
  // lower edge (y 30 and 30 + 36 = 66). They hide the outline there, so they must follow the
  // ticket and change colour with the background. The coordinates belong to a 120 by 100 box.
  return [
    '<rect width="120" height="100" fill="#F3EBF9"/>',
    `<rect x="14" y="30" width="62" height="36" rx="5" fill="#FFFFFF" stroke="${color}" stroke-opacity="0.5" stroke-width="1.5"/>`,
    '<circle cx="56" cy="30" r="4" fill="#F3EBF9"/>',
    '<circle cx="56" cy="66" r="4" fill="#F3EBF9"/>',
    `<rect x="22" y="40" width="26" height="4" rx="2" fill="${color}" fill-opacity="0.5"/>`,
    `<rect x="22" y="50" width="18" height="4" rx="2" fill="${color}" fill-opacity="0.3"/>`,
    `<svg x="70" y="22" width="40" height="40" viewBox="0 0 512 512"><g fill="#FF4722">${glyph('gift')}</g></svg>`,
    `<svg x="78" y="58" width="26" height="26" viewBox="0 0 512 512"><g fill="${color}">${glyph('pricetag')}</g></svg>`,
  ].join('');
}

// Nothing saved yet: an empty card with a heart.
function savedScene(color) {
  // The heart is centred on the card's lower edge, y 26 + 40 = 66, and comes last so that it
  // covers the outline there. Its colour is fixed; the argument colours the card's outline and
  // line.
  return [
    disc('#F4F4F5'),
    `<rect x="24" y="26" width="52" height="40" rx="6" fill="#FFFFFF" stroke="${color}" stroke-opacity="0.4" stroke-width="2"/>`,
    `<rect x="31" y="56" width="22" height="4" rx="2" fill="${color}" fill-opacity="0.3"/>`,
    icon('heart', '#FF4722', { share: 0.3, x: 62, y: 66 }),
  ].join('');
}

// A listing without pictures: a grey car on the carousel's grey.
function listingPlaceholder() {
  // The box is 160 by 90 but icon still reckons its share in hundredths, so 0.5 is a side of 50
  // units, centred at 80, 45: from 55 to 105 across and from 20 to 70 down.
  return `<rect width="160" height="90" fill="#E4E4E4"/>${icon('car-sport', '#BDBDBD', { share: 0.5, x: 80, y: 45 })}`;
}

// A car seen from the side, with the places its VIN is found marked.
function vinPlaces() {
  // A coloured dot with a white centre, placed in the picture's 200 by 100 units rather than in
  // the glyph's 512.
  const mark = (x, y) =>
    `<circle cx="${x}" cy="${y}" r="7" fill="#8736C1"/><circle cx="${x}" cy="${y}" r="3" fill="#FFFFFF"/>`;
  // The car's frame is 140 by 90 but its drawing is square, so it is fitted to 90 by 90 and
  // centred, from x 55 to 145. The marks are set by eye against that place: moving or resizing the
  // frame means moving them too, and they must come after it to be seen.
  return [
    `<rect width="200" height="100" rx="10" fill="#F4EEF9"/>`,
    `<svg x="30" y="5" width="140" height="90" viewBox="0 0 512 512"><g fill="#BDBDBD">${glyph('car-sport')}</g></svg>`,
    mark(84, 40),
    mark(112, 58),
  ].join('');
}

// The seventeen characters of a VIN in three coloured groups.
function vinParts() {
  // Local to this picture, and not the Lottie `group` declared further down. The label is centred
  // under its box: a box at 8 that is 36 wide puts it at x 26.
  const group = (x, width, color, label) =>
    `<rect x="${x}" y="18" width="${width}" height="26" rx="4" fill="${color}" fill-opacity="0.18" stroke="${color}"/>` +
    `<text x="${x + width / 2}" y="62" text-anchor="middle" font-family="Inter, sans-serif" font-size="9" fill="${color}">${label}</text>`;
  // The boxes run from 8 to 44, 48 to 116 and 120 to 192, with gaps of 4. The number above them is
  // a single text centred at x 100 and not placed box by box, so its font size and the boxes'
  // widths have to be adjusted together.
  return [
    `<rect width="200" height="75" rx="10" fill="#FFFFFF"/>`,
    group(8, 36, '#8736C1', 'maker'),
    group(48, 68, '#0073E6', 'vehicle'),
    group(120, 72, '#0E9347', 'serial'),
    `<text x="100" y="36" text-anchor="middle" font-family="monospace" font-size="11" fill="#222222">1HG CM826 33A004352</text>`,
  ].join('');
}

/**
 * Laid out in a 174 by 100 box around its middle, x 87. The upright panel and its glyph are
 * centred there, and the two side glyphs are centred at 29 and 145, both 58 away; the panel is
 * painted after the pale band so that it stands in front.
 */
function blockHeading() {
  return [
    `<rect x="0" y="10" width="174" height="80" rx="16" fill="${pink}" fill-opacity="0.08"/>`,
    `<rect x="60" y="4" width="54" height="92" rx="10" fill="#FFFFFF" stroke="${pink}" stroke-width="3"/>`,
    `<svg x="70" y="32" width="34" height="34" viewBox="0 0 512 512"><g fill="${pink}" color="${pink}">${glyph('ban')}</g></svg>`,
    `<svg x="14" y="34" width="30" height="30" viewBox="0 0 512 512"><g fill="${violet}">${glyph('call')}</g></svg>`,
    `<svg x="130" y="34" width="30" height="30" viewBox="0 0 512 512"><g fill="${violet}">${glyph('shield-checkmark')}</g></svg>`,
  ].join('');
}

/**
 * A glyph 72 units high, centred in a box of 100 (14 to 86), with the name starting at x 80. No
 * font is loaded with the page, so the text takes Cabin if the machine has it and otherwise its
 * sans-serif, which changes its width.
 */
function logo() {
  return [
    `<svg x="0" y="14" width="72" height="72" viewBox="0 0 512 512"><g fill="${pink}">${glyph('shield-checkmark')}</g></svg>`,
    `<text x="80" y="64" font-family="Cabin, sans-serif" font-weight="700" font-size="36" fill="${pink}">Tarvik</text>`,
  ].join('');
}

// A brand's name beside its glyph, for the logos over sign-in forms.
function wordmark(name, text, color) {
  // Drawn for a 152 by 40 box. The name starts at x 44, which leaves it 108 units at a fixed font
  // size; nothing shrinks a longer one, and the screenshot ends at the edge of the box. The glyph
  // is passed by its ionicons name, the text as it is to be read.
  return [
    `<svg x="0" y="2" width="36" height="36" viewBox="0 0 512 512"><g fill="${color}">${glyph(name)}</g></svg>`,
    `<text x="44" y="30" font-family="Inter, Montserrat, sans-serif" font-weight="700" font-size="28" fill="${color}">${text}</text>`,
  ].join('');
}

// A tour step's picture: a phone whose screen shows the step's glyph.
function tourPictures(prefix, color, glyphs) {
  // Returns entries to be spread into `pictures`, one per glyph and numbered from 1 in the order
  // given: with the prefix `qnb/qn` the first becomes `images/qnb/qn_onboarding_background1.png`.
  // Reordering the glyphs therefore changes which step shows which picture.
  return Object.fromEntries(
    glyphs.map((name, index) => [
      `images/${prefix}_onboarding_background${index + 1}.png`,
      [
        300,
        300,
        square(
          [
            `<circle cx="50" cy="50" r="44" fill="${color}" fill-opacity="0.08"/>`,
            `<rect x="32" y="14" width="36" height="72" rx="7" fill="#1F2F64"/>`,
            `<rect x="35" y="19" width="30" height="62" rx="4" fill="#FFFFFF"/>`,
            icon(name, color, { share: 0.22, x: 50, y: 44 }),
            `<rect x="40" y="60" width="20" height="3" rx="1.5" fill="${color}" fill-opacity="0.4"/>`,
            `<rect x="40" y="66" width="13" height="3" rx="1.5" fill="${color}" fill-opacity="0.25"/>`,
          ].join(''),
        ),
      ],
    ]),
  );
}

// A phone standing in front of pale houses, a house and a pin on its screen.
function welcomePhone(color) {
  // Starts on the ground at y 200, goes up the wall, over the ridge and down again. The height is
  // the wall's alone; the roof adds width / 2.4. For 0, 60, 70 the wall ends at y 130 and the
  // ridge stands at x 30, y 105.
  const house = (x, width, height) =>
    `<path d="M${x} 200V${200 - height}l${width / 2} -${width / 2.4} ${width / 2} ${width / 2.4}V200z" fill="${color}" fill-opacity="0.1"/>`;
  // Painted from back to front: ground colour, houses, phone, screen, then what the screen shows.
  // The first two houses overlap between x 40 and 60, where their pale fills add up and look
  // darker.
  return [
    `<rect width="180" height="200" fill="#E6F1FC"/>`,
    house(0, 60, 70),
    house(40, 50, 110),
    house(120, 60, 90),
    `<rect x="55" y="40" width="70" height="150" rx="12" fill="#1F2F64"/>`,
    `<rect x="60" y="50" width="60" height="128" rx="6" fill="#FFFFFF"/>`,
    `<svg x="70" y="80" width="40" height="40" viewBox="0 0 512 512"><g fill="${color}">${glyph('home')}</g></svg>`,
    `<svg x="92" y="62" width="18" height="18" viewBox="0 0 512 512"><g fill="#F82257">${glyph('location')}</g></svg>`,
    `<rect x="68" y="132" width="44" height="6" rx="3" fill="${color}" fill-opacity="0.4"/>`,
    `<rect x="68" y="144" width="30" height="6" rx="3" fill="${color}" fill-opacity="0.25"/>`,
  ].join('');
}

// Pale houses along the bottom edge, under the third brand's sign-in form.
function skyline(color) {
  // The same outline as in welcomePhone, standing on y 400 because this picture's box is 180 by
  // 400; the ground line in the path has to match the height of the box.
  const house = (x, width, height) =>
    `<path d="M${x} 400V${400 - height}l${width / 2} -${width / 2.4} ${width / 2} ${width / 2.4}V400z" fill="${color}" fill-opacity="0.07"/>`;
  // No background is painted, so the picture is clear above the roofs. The highest ridge, of the
  // house at 52, is at 220 - 25 = 195, about half-way up. The last house runs to x 190 and is cut
  // at the box's edge, 180.
  return [house(0, 70, 120), house(52, 60, 180), house(100, 80, 140), house(150, 40, 90)].join('');
}

/**
 * Returns the drawing together with its viewBox, so its entries use it without square(). The box
 * equals the size in CSS pixels, 360 by 148, and the glyph's centre is 150 + 30 = 180 across and
 * 44 + 30 = 74 down, the middle of both.
 */
function blogError(color) {
  return {
    viewBox: '0 0 360 148',
    body: [
      `<rect width="360" height="148" fill="${color}" fill-opacity="0.08"/>`,
      `<svg x="150" y="44" width="60" height="60" viewBox="0 0 512 512"><g fill="${color}" fill-opacity="0.5">${glyph('image')}</g></svg>`,
    ].join(''),
  };
}

/**
 * Puts each drawing into one browser page and photographs it there. The page is shared and its
 * content replaced each time, so the pictures are made one after another; running them side by
 * side would mix their contents.
 */
async function drawPictures() {
  // Playwright is given the system's Chromium, not a download of its own. `which` prints the path
  // with a line break, hence the trim, and exits with an error when there is none, which makes
  // this call throw before a browser is started.
  const browser = await chromium.launch({
    executablePath: execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
  });
  // Three device pixels to each CSS pixel: an entry of 44 by 44 becomes a file of 132 by 132. The
  // sizes in `pictures` are therefore the ones shown, not the file's.
  const page = await browser.newPage({ deviceScaleFactor: 3 });
  for (const [path, [width, height, { viewBox, body }]] of Object.entries(pictures)) {
    // `meet` fits the whole viewBox into the size and centres it, so a differing proportion gives
    // clear margins instead of a stretched drawing. The id is what the screenshot below looks for.
    const svg = `<svg id="art" xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}" preserveAspectRatio="xMidYMid meet">${body}</svg>`;
    // The body's default margin is removed and its background left transparent, so that nothing
    // but the drawing lies within the element's frame.
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    const file = join(root, 'assets', path);
    // writeFileSync does not create folders, so the path's own are made first; `recursive` also
    // keeps this from failing when they exist.
    mkdirSync(dirname(file), { recursive: true });
    // The screenshot is cut to the svg element, and omitBackground drops the browser's white so
    // that transparency reaches the file. Playwright's default format is PNG, and no other is
    // asked for: the entry whose name ends in .gif holds PNG data as well.
    writeFileSync(file, await page.locator('#art').screenshot({ omitBackground: true }));
  }
  await browser.close();
}

// ------------------------------------------------------------------------------------------------ animations

const rgba = (hex, alpha = 1) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255).concat(alpha);
/**
 * Lottie's form of a property that does not change: `a` is 0 and `k` the value itself. In
 * `moving`, `a` is 1 and `k` a list of keyframes.
 */
const still = (value) => ({ a: 0, k: value });
/**
 * Bezier handles spread into each keyframe: `o` shapes the way out of it and `i` the way into the
 * next. With 0.6, 0 and 0.4, 1 a value starts slowly, is fastest half-way and slows down again.
 */
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
// A value moving through the keyframes [frame, value] and back to its first value at the last frame.
const moving = (frames) => ({ a: 1, k: frames.map(([t, s]) => ({ t, s: [s].flat(), ...ease })) });

/**
 * The transform of a group. A position or scale given as an array, and a rotation or opacity given
 * as a number, is wrapped as fixed; anything else is taken to be a property already built by
 * `moving`. The anchor stays at 0, 0, where ellipse and rect centre their shapes, so scaling and
 * turning happen about the shape's own middle. Scale and opacity are percentages.
 */
const transform = ({ position = [0, 0], scale = [100, 100], rotation = 0, opacity = 100 } = {}) => ({
  ty: 'tr',
  p: Array.isArray(position) ? still(position) : position,
  a: still([0, 0]),
  s: Array.isArray(scale) ? still(scale) : scale,
  r: typeof rotation === 'number' ? still(rotation) : rotation,
  o: typeof opacity === 'number' ? still(opacity) : opacity,
});
/**
 * Takes the opacity as a fraction and writes it in Lottie's percent, so 0.1 becomes 10. The colour
 * itself keeps an alpha of 1, which stops the two from multiplying.
 */
const fill = (hex, alpha = 1) => ({ ty: 'fl', c: still(rgba(hex)), o: still(alpha * 100), r: 1 });
/**
 * Full opacity, with round caps and joins (Lottie's value 2 for both). The width is in the
 * drawing's units and is scaled along with a group that is.
 */
const stroke = (hex, width) => ({ ty: 'st', c: still(rgba(hex)), o: still(100), w: still(width), lc: 2, lj: 2 });
/**
 * The size is the full width and height, not the radii: 100, 100 is a circle of radius 50. It is
 * centred on the group's origin, so the group's position is the circle's centre.
 */
const ellipse = (size) => ({ ty: 'el', p: still([0, 0]), s: still(size), d: 1 });
/**
 * Centred on the origin like the ellipse: a size of 66 by 46 runs from -33 to 33 and from -23 to
 * 23, and the group's position names its middle, not its corner.
 */
const rect = (size, radius = 0) => ({ ty: 'rc', p: still([0, 0]), s: still(size), r: still(radius), d: 1 });
/**
 * Lottie expects a group's transform as the last of its items, so it is added here and not by
 * callers. Groups can be nested: an inner position counts from the outer group's origin, and
 * moving or scaling the outer one carries the inner ones along. Without `at` the group stays where
 * it is.
 */
const group = (items, at) => ({ ty: 'gr', it: [...items, transform(at)] });

/**
 * Wraps the groups in a document at 30 frames a second, so 60 frames last two seconds. Callers
 * list the groups from back to front, as in the SVG pictures.
 */
function lottie(width, height, frames, groups) {
  // Each group gets a shape layer (type 4) of its own, whose transform changes nothing, so places
  // and movement come from the group alone. The layer is there from frame 0 to the document's
  // last, which is why a shape that appears later has to be hidden through its opacity, as in
  // `waves`.
  const layer = (shapes, index) => ({
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `shape ${index + 1}`,
    sr: 1,
    ks: { o: still(100), r: still(0), p: still([0, 0, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]) },
    ao: 0,
    shapes: [shapes],
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  });
  // Lottie paints the first layer on top, the opposite of the callers' order, hence the reversal.
  // It happens in place, so the array passed in must not be used again; the callers here build a
  // new one for each call. The layers are numbered after the reversal, with 1 on top.
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: frames,
    w: width,
    h: height,
    nm: 'stand-in',
    ddd: 0,
    assets: [],
    layers: groups.reverse().map(layer),
  };
}

/**
 * Goes from `low` to `high` at half time and back, on both axes, so it joins up with its own start
 * when `frames` is the length of the animation. `low` may be the larger: in the loader the dot
 * goes 110, 70, 110 while the ring goes 80, 110, 80, so one shrinks as the other grows.
 */
const pulse = (low, high, frames) =>
  moving([
    [0, [low, low]],
    [frames / 2, [high, high]],
    [frames, [low, low]],
  ]);

/**
 * An opacity in percent, made for the 60-frame face: strongest at frame 30 and back at 20 on the
 * last, so a repeat shows no jump. Both cheeks use this same object.
 */
const blush = moving([
  [0, 20],
  [30, 100],
  [60, 20],
]);

// An envelope that springs up once and stays: a link sent by e-mail.
const envelope = (color) =>
  lottie(116, 116, 30, [
    group(
      [
        group([ellipse([100, 100]), fill(color, 0.1)], { position: [0, 0] }),
        group([rect([66, 46], 6), fill(color)], { position: [0, 4] }),
        group([rect([34, 34], 4), fill('#FFFFFF', 0.85)], { position: [0, -6], rotation: 45, scale: [100, 60] }),
        group([ellipse([22, 22]), fill('#FFFFFF'), stroke(color, 3)], { position: [28, -18] }),
      ],
      {
        position: [58, 58],
        scale: moving([
          [0, [40, 40]],
          [18, [110, 110]],
          [30, [100, 100]],
        ]),
      },
    ),
  ]);

/**
 * Each key is a path under assets/, each value a finished Lottie document, built while the module
 * loads. Positions are in the units of the document's own width and height, so changing a size
 * means moving its groups. For a smooth repeat the last keyframe has to match the first; the
 * envelope, which starts at 40 percent and ends at 100, and the tour's phone, which crosses from x
 * 60 to 300, do not return.
 */
const animations = {
  'lottiefiles/tk/envelope_animation.json': envelope(pink),
  'lottiefiles/hv/hv_email_sent.json': envelope(blue),
  // The free report card's waves, one per verdict.
  'lottiefiles/tk/waves_ok.json': waves(mint),
  'lottiefiles/tk/waves_unknown.json': waves(violet),
  'lottiefiles/tk/waves_spammer.json': waves(pink),
  // A camera whose lens pulses.
  'lottiefiles/qn/camera_permission.json': lottie(100, 100, 60, [
    group([rect([64, 44], 10), fill('#493B8E')], { position: [50, 54] }),
    group([rect([22, 10], 4), fill('#493B8E')], { position: [50, 30] }),
    group([ellipse([26, 26]), fill('#FFFFFF')], { position: [50, 54] }),
    group([ellipse([16, 16]), fill('#493B8E', 0.8)], { position: [50, 54], scale: pulse(70, 115, 60) }),
  ]),
  // A magnifier sweeping over a page.
  'lottiefiles/qn/empty_animation.json': emptySearch(183, 150, '#493B8E'),
  'lottiefiles/tk/empty_animation.json': emptySearch(183, 224, pink),
  // A face that blushes.
  'lottiefiles/tk/embarrassing.json': lottie(300, 220, 60, [
    group([ellipse([150, 150]), fill(amber)], { position: [150, 110] }),
    group([ellipse([14, 18]), fill('#344356')], { position: [122, 95] }),
    group([ellipse([14, 18]), fill('#344356')], { position: [178, 95] }),
    group([rect([44, 8], 4), fill('#344356')], { position: [150, 140] }),
    ...[108, 192].map((x) => group([ellipse([28, 16]), fill(pink, 0.55)], { position: [x, 124], opacity: blush })),
  ]),
  // A person's card under a magnifier that searches around it, rings spreading behind: a report on its way.
  'lottiefiles/qnb/qn_search_animation.json': searching('#493B8E', [
    group([rect([74, 92], 10), fill('#FFFFFF'), stroke('#493B8E', 3)], { position: [100, 104] }),
    group([ellipse([30, 30]), fill('#493B8E', 0.8)], { position: [100, 88] }),
    group([rect([44, 8], 4), fill('#493B8E', 0.3)], { position: [100, 118] }),
    group([rect([30, 8], 4), fill('#493B8E', 0.3)], { position: [93, 132] }),
  ]),
  // A car under the same searching magnifier.
  'lottiefiles/drv/drv_search_animation.json': searching('#8736C1', [
    group([rect([96, 34], 12), fill('#8736C1')], { position: [100, 112] }),
    group([rect([56, 30], 10), fill('#8736C1', 0.75)], { position: [100, 90] }),
    ...[76, 124].map((x) => group([ellipse([22, 22]), fill('#344356')], { position: [x, 130] })),
  ]),
  // Three dots swelling in turn, and a ring that breathes: the loaders of pictures on their way.
  'lottiefiles/drv/drv_app_loader_animation.json': lottie(100, 100, 60, [
    ...[26, 50, 74].map((x, i) =>
      group([ellipse([14, 14]), fill('#8736C1')], {
        position: [x, 50],
        scale: moving([
          [i * 10, [70, 70]],
          [i * 10 + 15, [130, 130]],
          [i * 10 + 30, [70, 70]],
        ]),
      }),
    ),
  ]),
  // The second brand's tour: a phone whose shield fills in as the pages turn, held at the swipe's place.
  'lottiefiles/tk/tk_onboarding_all.json': lottie(360, 72, 60, [
    group([rect([40, 60], 8), fill('#1F2F64')], {
      position: moving([
        [0, [60, 36]],
        [60, [300, 36]],
      ]),
    }),
    group([ellipse([30, 30]), fill(pink)], {
      position: moving([
        [0, [60, 36]],
        [60, [300, 36]],
      ]),
      scale: moving([
        [0, [40, 40]],
        [60, [100, 100]],
      ]),
    }),
  ]),
  'lottiefiles/qnb/qn_loading_animation.json': lottie(100, 100, 60, [
    group([ellipse([60, 60]), stroke('#493B8E', 6)], { position: [50, 50], scale: pulse(80, 110, 60) }),
    group([ellipse([20, 20]), fill('#493B8E', 0.6)], { position: [50, 50], scale: pulse(110, 70, 60) }),
  ]),
  // A house with a magnifier circling it.
  'lottiefiles/hv/hv_report_loading_animation.json': lottie(200, 200, 90, [
    group([ellipse([170, 170]), fill(blue, 0.08)], { position: [100, 100] }),
    group([rect([70, 52], 6), fill(blue)], { position: [100, 116] }),
    group([rect([56, 56], 6), fill(blue)], { position: [100, 84], rotation: 45, scale: [100, 70] }),
    group([rect([16, 26], 3), fill('#FFFFFF')], { position: [100, 129] }),
    group(
      [
        group([ellipse([34, 34]), stroke('#1F2F64', 7)], { position: [0, 0] }),
        group([rect([8, 26], 4), fill('#1F2F64')], { position: [17, 20], rotation: -40 }),
      ],
      {
        position: moving([
          [0, [136, 68]],
          [30, [130, 132]],
          [60, [68, 120]],
          [90, [136, 68]],
        ]),
      },
    ),
  ]),
};

// Rings spreading from the badge's place at the top of the report card and fading, in the verdict's colour; played
// once.
function waves(color) {
  // The length is tied to the rings' starts below: the last one begins at frame 24 and takes 36,
  // which ends at 60. A later start or a longer spread needs more frames, or that ring is cut off
  // before it has faded.
  const [width, height, frames] = [335, 180, 60];
  // Each ring grows from 60 to 420 percent of a 60-unit circle, from 36 to 252 across, while its
  // opacity falls from 90 to 0. The ring of frame 12 has opacity keyframes at 0, 11, 12 and 48:
  // the two zeros keep it hidden until its start. For the first ring they would fall on frames 0
  // and -1, so they are left out.
  return lottie(
    width,
    height,
    frames,
    [0, 12, 24].map((start) =>
      group([ellipse([60, 60]), stroke(color, 3), fill(color, 0.12)], {
        position: [width / 2, 55],
        scale: moving([
          [start, [60, 60]],
          [start + 36, [420, 420]],
        ]),
        // A later ring is hidden until it starts.
        opacity: moving([
          ...(start === 0
            ? []
            : [
                [0, 0],
                [start - 1, 0],
              ]),
          [start, 90],
          [start + 36, 0],
        ]),
      }),
    ),
  );
}

/**
 * Shared by the two search animations, which pass just what lies under the magnifier. The
 * subject's groups are placed in the 200 by 200 document, around its middle at 100, 100.
 */
function searching(color, subject) {
  // The subject is spread between the rings and the magnifier, so the glass passes over it, and
  // the half-clear white lens lets it show through. The two pulses run in opposite directions over
  // the same 90 frames, and the magnifier is back at its first place on frame 90, so a repeat has
  // no jump. Lens and handle share a group, so one set of keyframes moves both.
  return lottie(200, 200, 90, [
    group([ellipse([180, 180]), fill(color, 0.05)], { position: [100, 100], scale: pulse(80, 100, 90) }),
    group([ellipse([140, 140]), stroke(color, 2)], { position: [100, 100], scale: pulse(100, 85, 90) }),
    ...subject,
    group(
      [
        group([ellipse([40, 40]), fill('#FFFFFF', 0.5), stroke('#1F2F64', 6)], { position: [0, 0] }),
        group([rect([9, 28], 4), fill('#1F2F64')], { position: [19, 22], rotation: -40 }),
      ],
      {
        position: moving([
          [0, [140, 70]],
          [30, [140, 140]],
          [60, [62, 128]],
          [90, [140, 70]],
        ]),
      },
    ),
  ]);
}

/**
 * Everything is placed from the middle of the document, so the same scene serves both sizes: 183
 * by 150 centres it at 91.5, 75 and 183 by 224 at 91.5, 112. The shapes themselves do not scale;
 * the disc of 140 needs at least that much room both ways.
 */
function emptySearch(width, height, color) {
  const x = width / 2;
  const y = height / 2;
  // Page and lines sit 8 to the left of the middle. Shapes are placed by their centres, so the
  // last line, 26 wide instead of 44, is moved a further 9 to the left: 22 - 13 = 9 brings its
  // left end under the others. The magnifier crosses to the page's left half by frame 45 and
  // returns by 90.
  return lottie(width, height, 90, [
    group([ellipse([140, 140]), fill(color, 0.07)], { position: [x, y] }),
    group([rect([70, 90], 8), fill('#FFFFFF'), stroke(color, 2)], { position: [x - 8, y] }),
    ...[-24, -10, 4].map((dy) =>
      group([rect([dy === 4 ? 26 : 44, 6], 3), fill(color, 0.3)], { position: [x - 8 - (dy === 4 ? 9 : 0), y + dy] }),
    ),
    group(
      [
        group([ellipse([38, 38]), fill('#FFFFFF', 0.6), stroke(color, 6)], { position: [0, 0] }),
        group([rect([8, 24], 4), fill(color)], { position: [18, 20], rotation: -40 }),
      ],
      {
        position: moving([
          [0, [x + 12, y + 14]],
          [45, [x - 26, y - 4]],
          [90, [x + 12, y + 14]],
        ]),
      },
    ),
  ]);
}

/**
 * Writes each document as one line of JSON with a line break at its end, replacing a file already
 * there. It needs neither the browser nor the pictures.
 */
function writeAnimations() {
  for (const [path, animation] of Object.entries(animations)) {
    const file = join(root, 'assets', path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, `${JSON.stringify(animation)}\n`);
  }
}

// The calls stand at the end because the constants they read must have been set by then. The
// animations go first and need no browser, so they are on disk even when Chromium is missing and
// the next step fails.
writeAnimations();
// Awaited at the top level, which an ES module allows, so a failed picture ends the run with an
// error.
await drawPictures();
