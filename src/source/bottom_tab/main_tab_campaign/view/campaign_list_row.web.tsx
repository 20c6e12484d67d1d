/*
 * Draws a campaign row for the web with plain HTML elements. The texts, bar width, colours and
 * logo come from the native tile's module, so both platforms show the same values, and only the
 * markup and CSS are separate. A click or a key press ends in the same `onOpen` call with the
 * row's campaign.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, type CSSProperties, type KeyboardEvent } from 'react';

import { oneLine, textCss } from '../../../../components/web_text_css';
import { AppColors } from '../../../../utils/app_colors';
import { h, sp, w } from '../../../../utils/screen_util';
import { TextStyles } from '../../../../utils/text_styles';
import type { CampaignListRowProps } from './campaign_list_row';
import { CampaignLogo, dayBadgeText, tileHeight, tileSpacing, tileTexts } from './dashboard_campaign_list_tile';

/**
 * Web code importing the props type by the shared path finds it here too. The import above is
 * type-only and vanishes at build time, so this module does not load itself.
 */
export type { CampaignListRowProps };

/**
 * The web's campaign row: the phone's tile drawn as plain elements, so a row of the pooled list
 * that takes another campaign updates a few texts instead of redrawing a tree of views.
 */
export const CampaignListRow = memo(function CampaignListRow({ campaign, running, userRole, onOpen }: CampaignListRowProps) {
  const texts = tileTexts(campaign, userRole);
  // The address also serves as the logo's key below. When a pooled row takes another campaign, the
  // changed key remounts the logo and drops a remembered picture failure.
  const address = campaign.logo_thumb_url ?? campaign.logo_url;
  const open = () => onOpen(campaign);
  // A div with a button role gets no keyboard behaviour from the browser, so Enter and Space are
  // handled here. Preventing the default keeps Space from scrolling the page.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      open();
    }
  };
  return (
    <div role="button" tabIndex={0} data-testid="campaign-row" onClick={open} onKeyDown={onKeyDown} style={css.row}>
      <div style={css.tile}>
        <CampaignLogo key={address} address={address} />
        <div style={css.middle}>
          <div style={css.title}>{campaign.name ?? ''}</div>
          <div style={css.line}>
            <span style={css.label}>Start Date : </span>
            {texts.start}
          </div>
          <div style={css.line}>
            <span style={css.label}>End Date : </span>
            {texts.end}
          </div>
          <div style={css.line}>{texts.goal}</div>
          <div style={css.track}>
            <div style={{ height: '100%', borderRadius: 10, width: texts.fill, backgroundColor: texts.color }} />
          </div>
        </div>
        <div style={css.side}>
          <div style={css.badge}>
            {timerIcon}
            <span style={css.badgeText}>{dayBadgeText(running, campaign.end_datetime)}</span>
          </div>
          {arrowIcon}
        </div>
      </div>
    </div>
  );
});

// Made once: a row given another campaign passes the same icons on, which are then not drawn again.
const timerIcon = <MaterialIcons name="timer" size={sp(8)} color={AppColors.primaryBlack} />;
/**
 * The icons stand below the component that uses them, which works because a row is drawn after the
 * whole module has been evaluated.
 */
const arrowIcon = <MaterialIcons name="arrow-forward-ios" size={16} color={AppColors.secondaryGrey} style={{ opacity: 0.7 }} />;

const line = textCss([TextStyles.subTitleStyleGrey, { color: AppColors.primaryBlack, fontSize: sp(11) }], oneLine);

/**
 * Counterpart of the native tile's style sheet; a change in one usually needs the other. The row
 * must take up exactly 126 pixels: `border-box` keeps padding inside the 118, and the flex
 * container stops the tile's top margin of 8 from collapsing out of the row. `minWidth: 0` lets
 * the middle column shrink, so long names are cut rather than pushing the badge out.
 */
const css = {
  row: { display: 'flex', flexDirection: 'column', cursor: 'pointer', outlineOffset: -2 },
  tile: {
    boxSizing: 'border-box',
    height: tileHeight,
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    margin: `${tileSpacing}px 12px 0`,
    padding: '0 10px',
    borderRadius: 10,
    backgroundColor: AppColors.primaryWhite,
  },
  middle: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 },
  title: textCss(TextStyles.titleTextStyle, oneLine),
  line,
  label: { color: AppColors.secondaryGrey },
  track: { height: w(8), borderRadius: 10, backgroundColor: AppColors.disableListBackGround, overflow: 'hidden', marginTop: h(4) },
  side: {
    alignSelf: 'stretch',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    padding: '10px 0',
    maxWidth: 90,
  },
  badge: { display: 'flex', flexDirection: 'row', alignItems: 'center', gap: 2, backgroundColor: AppColors.tabLabelColor, padding: '2px 4px' },
  badgeText: textCss({ fontSize: sp(6), color: AppColors.primaryBlack }, oneLine),
} satisfies Record<string, CSSProperties>;
