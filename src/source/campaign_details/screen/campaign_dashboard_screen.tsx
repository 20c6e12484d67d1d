/*
 * Shows one campaign under a black header and switches between a dashboard tab and a group tab.
 * The route supplies the running flag and the campaign id; the controller then fetches the
 * campaign and after it the group, and the observer components redraw when its fields are
 * replaced. The back arrow and the back key both clear the stack and go home, except that an open
 * menu takes the back key first and merely closes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageBackKey } from '../../../components/page_back_key';
import { PopupMenu } from '../../../components/popup_menu';
import { TabStrip } from '../../../components/tab_strip';
import { minimumTouchSize } from '../../../components/touch_target';
import type { FundraiserDetailModel } from '../../../records/fundraiser_detail_model';
import { Nav } from '../../../services/navigation';
import { useController, usePage, useRouteArgs } from '../../../components/page_hooks';
import { AppColors } from '../../../utils/app_colors';
import { fontFace } from '../../../utils/app_fonts';
import { DateTimeHelper } from '../../../utils/date_time_helper';
import { sp, w } from '../../../utils/screen_util';
import { TextStyles } from '../../../utils/text_styles';
import { campaignMenuEntries } from '../controller/campaign_dashboard_menu';
import { FundraiserDetailsController } from '../controller/fundraiser_details_controller';
import { CampaignDetailsScreen } from './campaign_details_screen';
import { MyFundraiserTeamScreen } from './my_fundraiser_team_screen';

/**
 * The position is the tab's number: 0 shows the dashboard and any other value the group, so
 * reordering the names means changing the body below too.
 */
const tabNames = ['My Dashboard', 'My Group'] as const;
const iconSize = 24;

function dateText(value: string | undefined): string {
  // Before the campaign is loaded both dates are undefined, and the title bar shows just the dash
  // between them.
  return value === undefined ? '' : DateTimeHelper.displayDate(value);
}

/** Leaving the campaign always lands on a fresh home, never on whatever lay below. */
function leave(): void {
  void Nav.offAllNamed('/dashboard');
}

function Logo({ campaign }: { campaign: FundraiserDetailModel }) {
  const address = campaign.logo_thumb_url ?? campaign.logo_url ?? '';
  // Without an address the state starts as failed, so the icon appears at once and no image is
  // requested.
  const [state, setState] = useState<'loading' | 'failed' | 'loaded'>(address ? 'loading' : 'failed');
  // The initial state counts only on the first render, when the campaign is usually still empty.
  // Without this effect the logo would stay on the fallback icon after the address arrives, and a
  // new address would inherit the old one's failure.
  useEffect(() => setState(address ? 'loading' : 'failed'), [address]);
  const size = w(80);
  if (state === 'failed') {
    return <MaterialIcons name="account-circle" size={80} color={AppColors.primaryBlack} accessibilityLabel="Campaign logo" />;
  }
  // The image has to be mounted while it loads, because its own callbacks end the loading state;
  // the spinner therefore lies over it instead of replacing it.
  return (
    <View style={{ width: size, height: size }}>
      <Image
        source={{ uri: address }}
        style={{ width: size, height: size, borderRadius: size / 2 }}
        contentFit="cover"
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        alt="Campaign logo"
        accessibilityLabel="Campaign logo"
      />
      {state === 'loading' ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} color={AppColors.secondaryTessel} accessibilityLabel="Loading" />
      ) : null}
    </View>
  );
}

const TitleBar = observer(function TitleBar({ details }: { details: FundraiserDetailsController }) {
  // The controller observes this field by reference, so the bar redraws when a whole new campaign
  // is set, not when a property of the held one is changed.
  const campaign = details.campaignDetail;
  return (
    <View style={styles.titleBar}>
      <Logo campaign={campaign} />
      <View style={styles.titleColumn}>
        <Text style={TextStyles.authtitleStyleWhite} numberOfLines={2} accessibilityRole="header">
          {campaign.name ?? ''}
        </Text>
        {campaign.my_group ? (
          <Text style={TextStyles.subTitleStyleWhite} numberOfLines={1}>
            {campaign.my_group.name ?? ''}
          </Text>
        ) : null}
        <Text style={styles.dates} numberOfLines={1}>
          {`${dateText(campaign.start_datetime)} - ${dateText(campaign.end_datetime)}`}
        </Text>
      </View>
    </View>
  );
});

const OverflowMenu = observer(function OverflowMenu({
  details,
  campaignId,
  onClose,
}: {
  details: FundraiserDetailsController;
  campaignId: string;
  onClose: () => void;
}) {
  // The entries are rebuilt on each render, so a menu opened before the campaign arrived gains the
  // preview and QR code entries once a live one is loaded.
  const entries = campaignMenuEntries(details.campaignDetail, campaignId, details);
  return <PopupMenu entries={entries} onClose={onClose} style={styles.menu} />;
});

/** "/fundraiserDetails": one campaign as the signed-in participant sees it. */
export const CampaignDashboardScreen = observer(function CampaignDashboardScreen() {
  const page = usePage();
  // Missing route arguments leave both values undefined; further down they become false and an
  // empty id.
  const [running, campaignIdArg] = useRouteArgs('/fundraiserDetails') ?? [];
  const campaignId = campaignIdArg ?? '';
  const details = useController(FundraiserDetailsController, (page) => new FundraiserDetailsController(page), { holds: campaignId });
  const [tab, setTab] = useState(0);
  const [menuOpen, setMenuOpen] = useState(false);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // With an empty id there is no campaign to ask for, so neither request is sent.
    if (campaignId === '') {
      return;
    }
    // An effect may return only a cleanup function, so the async work runs in an inner function
    // whose promise is dropped.
    void (async () => {
      await details.getPlayerFundraiserDetails(campaignId);
      // Starts only after the campaign request has finished, but whatever its result was, so a
      // failed campaign does not keep the group from loading.
      await details.getPlayerOfMyTeam(campaignId);
    })();
  }, [details, campaignId]);

  // The back key goes home as the arrow does, once sheets and dialogs above had their turn.
  usePageBackKey(page.id, () => (menuOpen ? setMenuOpen(false) : leave()), [menuOpen]);

  // Only the selected tab is mounted, so switching discards the local state of the one left. The
  // menu comes last in order to be drawn over the header and the tabs.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.navBar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" style={styles.iconButton} onPress={leave}>
          <MaterialIcons name="arrow-back" size={iconSize} color={AppColors.primaryWhite} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Menu"
          style={styles.iconButton}
          onPress={() => setMenuOpen(true)}
        >
          <MaterialIcons name="more-vert" size={iconSize} color={AppColors.primaryWhite} />
        </Pressable>
      </View>
      <TitleBar details={details} />
      <TabStrip names={tabNames} selected={tab} onSelect={setTab} selectedColor={AppColors.secondaryTessel} color={AppColors.primaryWhite} />
      <View style={styles.body}>
        {tab === 0 ? (
          <CampaignDetailsScreen running={running ?? false} campaignId={String(details.campaignDetail.id ?? '')} />
        ) : (
          <MyFundraiserTeamScreen />
        )}
      </View>
      {menuOpen ? <OverflowMenu details={details} campaignId={campaignId} onClose={() => setMenuOpen(false)} /> : null}
    </View>
  );
});

/**
 * The title column's flex bounds its texts to the width beside the logo, so long names are cut
 * there. The body fills what the header leaves and covers the page's black with its own
 * background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primaryBlack },
  iconButton: { minWidth: minimumTouchSize, minHeight: minimumTouchSize, alignItems: 'center', justifyContent: 'center' },
  navBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, minHeight: 48 },
  titleBar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingBottom: 12 },
  titleColumn: { flex: 1, gap: 2 },
  dates: { color: AppColors.primaryWhite, fontSize: sp(12), fontWeight: '400', fontFamily: fontFace('Poppins') },
  body: { flex: 1, backgroundColor: AppColors.fundRaiserDetailBackGround },
  menu: { left: 100, right: 0, top: 56 },
});
