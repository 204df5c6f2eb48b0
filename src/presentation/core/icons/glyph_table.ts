// Every glyph of the brand icon fonts the first paint does not draw (glyph_icons.ts holds those, and says when this
// loads).
import {
  addCircle,
  alertCircle,
  arrowForward,
  ban,
  barChart,
  bookmark,
  briefcase,
  build,
  business,
  calendar,
  call,
  camera,
  car,
  carSport,
  cash,
  chatbubbleEllipses,
  checkmarkCircle,
  card,
  clipboard,
  close,
  closeCircle,
  cog,
  construct,
  disc,
  document,
  documentLock,
  documentText,
  download,
  ellipse,
  eyeOff,
  flame,
  funnel,
  gift,
  gitMerge,
  gitNetwork,
  globe,
  grid,
  hammer,
  hardwareChip,
  heart,
  home,
  images,
  key,
  list,
  location,
  lockOpen,
  mail,
  megaphone,
  notifications,
  options,
  people,
  person,
  personAdd,
  personCircle,
  personCircleOutline,
  personRemove,
  pricetag,
  receipt,
  ribbon,
  school,
  settings,
  shareSocial,
  shieldCheckmark,
  shieldHalf,
  speedometer,
  stopCircle,
  storefront,
  thumbsDown,
  thumbsUp,
  thunderstorm,
  trendingDown,
  trendingUp,
  wallet,
  warning,
  water,
  chatbubbles,
  checkmarkDone,
  documents,
  handLeft,
  helpBuoy,
  helpCircle,
  listCircle,
  logOut,
  newspaper,
  reader,
  time,
} from 'ionicons/icons';
import type { GlyphRows } from './glyph_icons';

export const glyphTable: GlyphRows = {
  qn: {
    0xe930: location, // California residents
    0xe99f: time, // detailed history
    0xe9ab: trendingUp, // market value
    0xe9d1: documentText, // title records
    0xe90f: person, // my information
    0xe9f9: key, // change password
    0xe941: key, // change password, fourth brand
    0xe903: card, // billing and payment
    0xe908: closeCircle, // cancel account
    0xe96a: closeCircle, // cancel account, fourth brand
    0xe9fb: personRemove, // delete account
    0xe95c: personRemove, // delete account, fourth brand
    0xe923: business, // who reported unclaimed money
    0xe9a7: cash, // an amount of unclaimed money
    0xe905: newspaper, // blog
    0xe90a: chatbubbles, // contact us
    0xe914: checkmarkDone, // do's and don'ts
    0xe915: handLeft, // do not sell my info
    0xe91a: helpCircle, // questions answered
    0xe946: listCircle, // lists
    0xe966: logOut,
    0xe9c8: reader, // legal pages
    0xe913: thumbsDown,
    0xe918: mail, // e-mail report
    0xe922: list, // add to list
    0xe929: eyeOff, // spoofing
    0xe940: camera,
    0xe947: bookmark, // in a list
    0xe948: notifications, // monitor a report
    0xe94b: download, // report PDF
    0xe94c: checkmarkCircle, // safe
    0xe94e: alertCircle, // spam
    0xe94f: settings,
    0xe950: close,
    0xe963: thumbsUp,
    0xe96c: personCircleOutline, // username report without a photo
    0xe96e: person, // person report
    0xe984: shieldCheckmark, // call screening
    0xe98a: warning, // accident history
    0xe98d: location, // address history
    0xe98f: wallet, // assets
    0xe991: business, // neighbourhood
    0xe996: gift, // free bonus data
    0xe998: construct, // building permits
    0xe9a2: school, // education
    0xe9a6: options, // equipment details
    0xe9ae: eyeOff, // neighbour spoofing
    0xe9af: home, // homes nearby
    0xe9b0: megaphone, // nuisance caller
    0xe9b1: cash, // ownership cost
    0xe9b3: personCircle, // personal overview
    0xe9b5: call, // phone numbers
    0xe9bb: documentText, // deeds
    0xe9bd: documentLock, // liens
    0xe9be: chatbubbleEllipses, // accuracy feedback
    0xe9bf: images, // possible photos
    0xe9c1: clipboard, // property details
    0xe9c2: megaphone, // recalls
    0xe9c3: people, // relatives
    0xe9c5: pricetag, // sale listings
    0xe9c6: barChart, // search volume
    0xe9c7: lockOpen, // theft records
    0xe9ca: heart, // marriage and divorce
    0xe9ce: globe, // social media and websites
    0xe9d9: shieldCheckmark, // vehicle safety
    0xe9da: ribbon, // warranties
    0xe9de: briefcase, // work history
    0xe9e2: trendingUp, // value history
    0xe9ee: personCircleOutline, // no photo
    0xe9ef: documentText, // template report
    0xe9f5: receipt, // tax history
    0xe9f6: thunderstorm, // natural hazards
    0xe9f7: people, // aliases
    0xe9f8: school, // schools
    0xe9fa: key, // possible owners
    0xe9fc: shieldHalf, // criminal and traffic, neighbourhood safety
    0xe9fd: trendingDown, // bankruptcies
    0xe9fe: construct, // salvage records
    0xe9ff: list, // vehicle specifications
  },
  tk: {
    0xe905: chatbubbles, // users' comments
    0xe915: trendingUp, // top searches
    0xe920: time, // my history
    0xe92a: personCircle, // my account
    0xe904: list, // list layout
    0xe907: grid, // grid layout
    0xe908: ellipse, // marker for an unknown count
    0xe914: shareSocial,
    0xe917: call,
    0xe918: lockOpen, // unblock number
    0xe91d: ban, // block number
    0xe922: list, // add to list
    0xe923: personAdd, // add contact
    0xe926: gitNetwork, // names and ancestry
    0xe927: funnel, // filter
    0xe947: bookmark, // in a list
  },
  hv: {
    0xe945: helpBuoy, // support
    0xe915: documentText, // deeds of the report's overview
    0xe917: download, // report PDF
    0xe91b: business, // property options
    0xe922: list, // add to list
    0xe92b: receipt, // tax history
    0xe934: construct, // building permits
    0xe935: documentText, // deeds
    0xe936: cash, // HOA fees
    0xe937: documentLock, // liens
    0xe938: thunderstorm, // natural hazards
    0xe939: shieldHalf, // neighbourhood safety
    0xe93a: home, // homes nearby
    0xe93b: key, // owners
    0xe93c: people, // aliases
    0xe93d: clipboard, // property details
    0xe93e: school, // schools
    0xe93f: receipt, // tax history
    0xe940: trendingUp, // estimated value
    0xe943: thunderstorm, // natural hazards of the option grid
    0xe947: bookmark, // in a list
    0xe948: list, // manage lists
    0xe949: addCircle, // add to a list
    0xe94a: barChart, // graph
  },
  drv: {
    0xe901: person, // the member's avatar
    0xe906: logOut, // the logout question
    0xe905: personCircle, // my account
    0xe90d: documentText, // terms and conditions
    0xe90f: chatbubbles, // contact us
    0xe913: shieldCheckmark, // title-information disclaimer
    0xe914: documents, // licences
    0xe900: arrowForward,
    0xe903: mail, // reset link sent
    0xe907: ellipse, // bullet
    0xe912: ribbon, // warranties
    0xe919: warning, // accident history
    0xe91e: location, // California residents
    0xe91f: time, // detailed history
    0xe925: trendingUp, // market value
    0xe921: build, // suggested maintenance
    0xe922: clipboard, // inspections
    0xe923: calendar, // maintenance schedule
    0xe924: construct, // service and repairs
    0xe927: wallet, // ownership cost
    0xe929: download, // report PDF
    0xe92a: images, // possible photos
    0xe92c: megaphone, // recalls
    0xe92d: addCircle, // add a vehicle
    0xe92e: pricetag, // sale listings
    0xe92f: hammer, // salvage records
    0xe930: lockOpen, // theft records
    0xe931: documentText, // title records
    0xe932: shieldCheckmark, // safety
    0xe933: list, // specifications
    0xe934: ribbon, // warranties
    0xe935: water, // oil change
    0xe936: cash, // estimated yearly cost
    0xe937: stopCircle, // brakes
    0xe93b: document, // registration
    0xe93c: location,
    0xe93d: disc, // tyres
    0xe942: globe, // website
    0xe943: call,
    0xe944: storefront, // dealer
    0xe948: hardwareChip, // engine
    0xe949: gitMerge, // transmission
    0xe94a: speedometer, // mileage
    0xe94b: flame, // fuel type
    0xe94c: cog, // drivetrain
    0xe952: car, // doors
    0xe953: carSport, // body type
  },
  brands: {},
};
