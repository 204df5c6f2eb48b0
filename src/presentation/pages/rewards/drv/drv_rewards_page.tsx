/*
 * Shows a list of rewards as ticket cards under a bar of tags, each card opening a sheet with the
 * reward in full, or a promotion with a login button in their place. The page takes a rewards bloc
 * from the registry and asks for the data as the bloc starts. The content below it reads that bloc
 * and the sign-in state, and one pure function turns both into a single status that picks the
 * view. The rewards stay loose JSON all the way to the cards, so their members are checked where
 * they are read. Tags and filtered rewards are worked out again at each render; the chosen tag is
 * the only state kept here.
 */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { DravoRewardsBloc } from '@/application/dravo_rewards/dravo_rewards_bloc';
import { DravoRewardsEvent } from '@/application/dravo_rewards/dravo_rewards_event';
import type { DravoRewardsState } from '@/application/dravo_rewards/dravo_rewards_state';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { mapFailureToMessage } from '@/domain/core/failures';
import { isJsonObject, type JsonMap, textOf } from '@/domain/core/record';
import { AuthStatus } from '@/infrastructure/core/utilities/enums';
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { white } from '@/presentation/core/styling/colors';
import { DrvStyles } from '@/presentation/core/styling/drv/drv_styles';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { BlocProvider, useBloc, useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { UrlUtilities } from '@/presentation/core/utilities/url_utilities';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { ReportErrorPanel } from '@/presentation/core/widgets/report_error_panel';
import { addVerticalSpace } from '@/presentation/core/widgets/spacing';
import { StyledButton } from '@/presentation/core/widgets/styled_button';
import { type PageRouter, usePageRouter, useWhenShown } from '@/presentation/routes/route_entry_context';
import { LoginRoute } from '@/presentation/routes/router.gr';
import { DrvChip } from '@/presentation/core/widgets/drv/drv_chip';
import { TicketMaterial } from './widgets/ticket_material';
import './drv_rewards_page.css';

/**
 * Both the first chip's label and the value that turns the tag filter off, so the two uses must
 * stay the same text.
 */
const allTag = 'All';
const orange = 0xffff4722;

/**
 * "All", then every tag of the index's rewards in their first order, as texts; the tags of rewards the list leaves
 * out count too.
 */
export function generateUniqueTags(rewardsIndex: JsonMap): string[] {
  // A set drops repeats and keeps insertion order: rewards tagged Food, Travel and then Travel,
  // Fuel give All, Food, Travel, Fuel.
  const tags = new Set<string>();
  for (const reward of rewardsOf(rewardsIndex)) {
    // A reward without a tag list adds no chip, yet it can still be listed under "All".
    if (!isJsonObject(reward) || !('tags' in reward) || !Array.isArray(reward.tags)) continue;
    for (const tag of reward.tags) tags.add(textOf(tag));
  }
  return [allTag, ...tags];
}

/**
 * The rewards to list under the tag, in index order: every one for "All", else those whose tags hold the text
 * itself; never one marked "openModal".
 */
export function filterRewards(rewardsIndex: JsonMap, selectedTag: string): JsonMap[] {
  // Entries that are not objects go first, so the steps below can read members without checking
  // again.
  const rewards = rewardsOf(rewardsIndex).filter(isJsonObject);
  // The match is exact, case included: "food" does not find a reward tagged "Food". A reward
  // without a tag list matches no tag but stays under "All".
  const tagged =
    selectedTag === allTag
      ? rewards
      : rewards.filter((reward) => Array.isArray(reward.tags) && reward.tags.includes(selectedTag));
  // Runs after the tag filter so that it holds for "All" too: of three rewards with one marked,
  // "All" lists two. A reward without the member is kept.
  return tagged.filter((reward) => reward.triggerAction !== 'openModal');
}

/**
 * What the tab shows: its indicator while loading; the member's rewards ('stale' under the failure of a reload);
 * a failed load in place of them ('failed'); or the promotional view for a guest or a member with nothing
 * listable. A guest sees the promotion whatever the load answered.
 */
export type RewardsStatus = 'loading' | 'failed' | 'stale' | 'rewards' | 'promotion';

/**
 * The order of the checks is the rule: loading, then a member's failure, then whether there is
 * anything to list. With two listable rewards and a failed reload, a member gets 'stale' and a
 * guest 'promotion'; with an empty index and the same failure, the member gets 'failed'.
 */
export function rewardsStatus(
  {
    isGettingData,
    rewards,
    failureOrSuccessOption,
  }: Pick<DravoRewardsState, 'isGettingData' | 'rewards' | 'failureOrSuccessOption'>,
  signedIn: boolean,
): RewardsStatus {
  // Comes before the sign-in check, so a guest sees the indicator too, and rewards already held
  // are hidden while the flag is set.
  if (isGettingData) return 'loading';
  // Only "All" decides whether there is anything for the member: a tag with nothing under it keeps the tag bar, so
  // the member can pick another.
  const listable = filterRewards(rewards, allTag).length > 0;
  // Must precede the last line, or old rewards would show as 'rewards' with no word of the
  // failure. An absent option is not a failure and falls through.
  if (signedIn && failureOrSuccessOption?.isLeft() === true) return listable ? 'stale' : 'failed';
  return signedIn && listable ? 'rewards' : 'promotion';
}

/**
 * A missing or malformed list counts as empty, so an index without rewards leads to no listing
 * rather than an exception. The elements stay unknown, and callers must test each one.
 */
function rewardsOf(rewardsIndex: JsonMap): readonly unknown[] {
  return Array.isArray(rewardsIndex.rewards) ? rewardsIndex.rewards : [];
}

/** A reward's text member; a missing one, or one that is not a text, shows nothing. */
const textMember = (reward: JsonMap, key: string) => (typeof reward[key] === 'string' ? reward[key] : '');

/** The fourth brand's "Rewards" tab: the member's rewards as ticket cards filtered by tag, or the promotional view. */
export function DrvRewardsPage() {
  const registry = useRegistry();
  return (
    <BlocProvider
      create={() => registry.get(DravoRewardsBloc)}
      start={(bloc) => bloc.add(DravoRewardsEvent.getRewardsData())}
    >
      <MainAppBar title="Rewards" />
      <IonContent className="drv-rewards-page">
        <DrvRewardsContent />
      </IonContent>
    </BlocProvider>
  );
}

/**
 * Separate from the page component because it has to render beneath the provider to find the bloc
 * created there.
 */
function DrvRewardsContent() {
  const rewards = useProvidedBloc(DravoRewardsBloc);
  const state = useBloc(rewards);
  // Built again on every sign-in state.
  const signedIn = useBlocSelector(useProvidedBloc(AuthBloc), (auth) => auth.authStatus === AuthStatus.authenticated);
  // Kept here and not in RewardsView, which leaves the tree while the indicator shows; this way
  // the chosen tag outlives a reload.
  const [selectedTag, setSelectedTag] = useState(allTag);
  // Back on the tab after a failed load, it asks again, as the page first did.
  useWhenShown(() => {
    // Reads the bloc's own state at the moment of showing, not the one from a past render. After a
    // successful load nothing is asked again.
    if (rewards.state.failureOrSuccessOption?.isLeft() === true) rewards.add(DravoRewardsEvent.getRewardsData());
  });
  // Derived at each render instead of stored, so signing in can turn 'promotion' into 'rewards'
  // from the index already held.
  const status = rewardsStatus(state, signedIn);
  const failure = state.failureOrSuccessOption?.leftOrUndefined();
  // Either the panel or false, which React renders as nothing. 'failed' shows it alone and 'stale'
  // above the list, and both statuses arise only when there is a failure.
  const failed = failure !== undefined && (
    <ReportErrorPanel
      title="Rewards could not be loaded"
      message={mapFailureToMessage(failure)}
      onRetry={() => rewards.add(DravoRewardsEvent.getRewardsData())}
    />
  );
  // There is no default case, so a new status needs a case of its own here.
  switch (status) {
    case 'loading':
      return <MOXProgressIndicator alignment="topCenter" />;
    case 'failed':
      return failed;
    case 'promotion':
      return <NonLoggedInRewards />;
    case 'rewards':
    case 'stale':
      // The tags come from the whole index, not the filtered list; otherwise choosing one tag
      // would remove the chips of the others.
      return (
        <>
          {status === 'stale' && failed}
          <RewardsView
            rewards={filterRewards(state.rewards, selectedTag)}
            tags={generateUniqueTags(state.rewards)}
            selectedTag={selectedTag}
            onTag={setSelectedTag}
          />
        </>
      );
  }
}

/**
 * Keeps no state: a chip hands its tag to the parent, whose next render brings the newly filtered
 * list. Cards are keyed by position, so after a change of tag a mounted card is reused for
 * whichever reward now holds its place, and any state added to a card would pass to that reward.
 */
function RewardsView({
  rewards,
  tags,
  selectedTag,
  onTag,
}: {
  /**
   * Already filtered by the parent; when empty, only the tag bar has content.
   */
  rewards: readonly JsonMap[];
  tags: readonly string[];
  selectedTag: string;
  onTag: (tag: string) => void;
}) {
  return (
    <div className="drv-rewards-view">
      <div className="drv-rewards-tags" role="toolbar" aria-label="Reward tags">
        {tags.map((tag, index) => (
          <DrvChip
            key={`${index}-${tag}`}
            label={tag}
            selected={tag === selectedTag}
            className="drv-rewards-tag"
            onPressed={() => onTag(tag)}
          />
        ))}
      </div>
      <div className="drv-rewards-list">
        {rewards.map((reward, index) => (
          <RewardCard key={index} reward={reward} first={index === 0} />
        ))}
      </div>
    </div>
  );
}

/**
 * The first card alone gets a top margin, 16 against 0 for the rest, which sets the list off from
 * the tag bar.
 */
function RewardCard({ reward, first }: { reward: JsonMap; first: boolean }) {
  const router = usePageRouter();
  const palette = themeSettings();
  // An empty text means no picture: the image element is left out, while the ticket keeps its
  // right part and its proportions.
  const image = textMember(reward, 'image');
  return (
    <div
      className="drv-reward-card"
      style={{ ...DrvStyles.rewardTicketContainerStyle.toCss(), marginTop: first ? 16 : 0 }}
    >
      <TicketMaterial
        leftChild={
          <div className="drv-reward-texts">
            <p className="drv-reward-header" data-max-lines="3" style={TextStyles.rewardTicketTitleStyle.toCss()}>
              {textMember(reward, 'header')}
            </p>
            {addVerticalSpace(11)}
            <p className="drv-reward-body" data-max-lines="3" style={TextStyles.rewardTicketSubTitleStyle.toCss()}>
              {textMember(reward, 'body')}
            </p>
            {addVerticalSpace(13)}
            <div style={{ height: 1, background: cssColor(palette.dividerColor) }} />
            {addVerticalSpace(15)}
            <button type="button" className="drv-reward-details" onClick={() => showRewardDetail(router, reward)}>
              <span style={TextStyles.rewardTicketDetailsStyle.legibleOn(white).toCss()}>View details</span>
              <span style={{ width: 7 }} />
              <IconView icon={IconData.glyph(0xe900, 'drv')} size={17} color={palette.primaryColor} />
            </button>
          </div>
        }
        rightChild={<div className="drv-reward-picture">{image !== '' && <img src={image} alt="" />}</div>}
      />
    </div>
  );
}

/** The reward's sheet: its picture, header and body in full, the link button and "Go back". */
export function showRewardDetail(router: PageRouter, reward: JsonMap): void {
  // The label falls back with || rather than ?? because a missing header arrives as an empty text,
  // not as undefined. The call's result is dropped on purpose: nothing here waits for the sheet.
  void router.showModal({
    kind: 'sheet',
    label: textMember(reward, 'header') || 'Reward',
    content: <RewardDetail reward={reward} />,
  });
}

/**
 * Reads the same loose reward as the card, so a missing header, body or button text leaves its
 * place empty and the rest of the sheet still renders.
 */
function RewardDetail({ reward }: { reward: JsonMap }) {
  const router = usePageRouter();
  const image = textMember(reward, 'image');
  const link = textMember(reward, 'link');
  const orangeButton = themeSettings().orangeColor;
  return (
    <div className="drv-reward-detail" style={MainStyles.bottomSheetDecoration.toCss()}>
      {image !== '' && <img src={image} alt="" style={{ height: 50 }} />}
      {addVerticalSpace(23)}
      <h2 style={TextStyles.rewardTicketTitleStyle.toCss()}>{textMember(reward, 'header')}</h2>
      {addVerticalSpace(23)}
      <p style={TextStyles.rewardTicketSubTitleStyle.toCss()}>{textMember(reward, 'body')}</p>
      {addVerticalSpace(23)}
      <StyledButton
        buttonStyle={DrvStyles.tertiaryButton}
        expand
        style={{ height: 50 }}
        // Nothing to open without a link; the sheet stays open after opening one.
        onPressed={link === '' ? undefined : () => void UrlUtilities.launchExternalUrl(link)}
      >
        <span style={TextStyles.drvPrimaryButtonTextStyle.legibleOn(orangeButton).toCss()}>
          {textMember(reward, 'cta')}
        </span>
      </StyledButton>
      {addVerticalSpace(23)}
      <button type="button" className="drv-reward-go-back" onClick={() => void router.pop()}>
        <span style={TextStyles.vehicleReportHeaderSmallSubTitlePrimaryColor.legibleOn(white).toCss()}>Go back</span>
      </button>
    </div>
  );
}

/**
 * Despite the name, a signed-in member with nothing listable gets this view too. It takes no
 * props, so it looks the same for both.
 */
function NonLoggedInRewards() {
  const router = usePageRouter();
  const palette = themeSettings();
  return (
    <div className="drv-rewards-signed-out">
      <AssetImage path="images/drv/rewards_details_logo.png" fit="cover" style={{ width: '100%', height: '50vh' }} />
      <div className="drv-rewards-signed-out-column">
        <AssetImage path="images/drv/drv_top_banner.png" height={26} alt="Dravo" />
        {addVerticalSpace(11)}
        <h1 style={{ ...TextStyles.drvRewardsTitleStyle.toCss(), margin: 0 }}>
          Enjoy exclusive saving
          <br />
          with Dravo<span style={{ color: cssColor(orange) }}> Rewards</span>
        </h1>
        <span className="drv-rewards-signed-out-gap" />
        <button
          type="button"
          className="drv-rewards-login"
          style={TextStyles.vehicleReportHeaderSmallTitle.toCss()}
          onClick={() => void router.push(new LoginRoute())}
        >
          Already have an account?
          <span style={{ color: cssColor(palette.primaryColor) }}> Login</span>
        </button>
      </div>
    </div>
  );
}
