import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomProgress } from '../../../components/custom_progress';
import { KeyboardDismissArea } from '../../../components/keyboard_dismiss_area';
import { PooledList } from '../../../components/pooled_list';
import { SearchField } from '../../../components/search_field';
import { SwitchInView } from '../../../components/switch_in_view';
import { minimumTouchSize } from '../../../components/touch_target';
import { useBusyPress } from '../../../components/use_busy_press';
import type { PhoneContact } from '../../../platform/contacts';
import { Nav } from '../../../services/navigation';
import { usePageController } from '../../../components/page_hooks';
import { AppColors, OverlayColors } from '../../../utils/app_colors';
import { h, sp } from '../../../utils/screen_util';
import { TextStyles } from '../../../utils/text_styles';
import { collapseBlanks } from '../controller/contact_search';
import { selectionLimit, SmsDMCtrl } from '../controller/sms_dm_ctrl';
import { contactTileHeight, SMSCheckboxTileView } from '../view/sms_checkbox_tile_view';

// The rows around the screen wait for the typing to pause: drawing them would hold up the next key.
const settleMs = 400;
const positionKey = (_: PhoneContact, index: number) => String(index);
// A keystroke on the phone redraws few cells: the screen and one more.
const phoneWindow = { windowSize: 2, initialNumToRender: 6, maxToRenderPerBatch: 8 };

const Counter = observer(function Counter({ ctrl }: { ctrl: SmsDMCtrl }) {
  if (ctrl.selection.length === 0) {
    return null;
  }
  return (
    <View style={styles.trailing}>
      <Text style={styles.counter} accessibilityLabel={`${ctrl.selection.length} of ${selectionLimit} selected`}>
        {`${ctrl.selection.length}/${selectionLimit}`}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ctrl.selectAll ? 'Clear selection' : 'Select all'}
        onPress={() => ctrl.onSelectAllEvent()}
        style={styles.iconButton}
      >
        <MaterialIcons name="checklist" size={24} color={ctrl.full ? AppColors.secondaryTessel : AppColors.primaryWhite} />
      </Pressable>
    </View>
  );
});

/** The field's end icon: search while the field is empty, clear otherwise; a keystroke that keeps it passes it by. */
const SearchEndIcon = memo(function SearchEndIcon({ empty, onClear }: { empty: boolean; onClear: () => void }) {
  return empty ? (
    <SwitchInView style={styles.iconButton}>
      <MaterialIcons name="search" size={22} color={OverlayColors.footerInk} />
    </SwitchInView>
  ) : (
    <Pressable accessibilityRole="button" accessibilityLabel="Clear search" onPress={onClear} style={styles.iconButton}>
      <SwitchInView>
        <MaterialIcons name="close" size={22} color={OverlayColors.footerInk} />
      </SwitchInView>
    </Pressable>
  );
});

const ContactSearch = observer(function ContactSearch({ ctrl }: { ctrl: SmsDMCtrl }) {
  const search = useCallback(
    (text: string) => {
      ctrl.setSearchText(collapseBlanks(text));
      ctrl.onSearchTextChanged();
    },
    [ctrl],
  );
  const clear = useCallback(() => search(''), [search]);
  return (
    <SearchField
      value={ctrl.searchText}
      onChangeText={search}
      onSubmit={search}
      autoCapitalize="none"
      style={styles.searchBox}
      trailing={<SearchEndIcon empty={ctrl.searchText === ''} onClear={clear} />}
    />
  );
});

/**
 * A list cell. Cells are kept by position, so a new search redraws the rows in place instead of
 * mounting new ones (on the web a contact that stays on screen keeps its cell and only moves).
 * Every drawn cell takes its new contact in the keystroke's own render: a cell left to follow later
 * could keep an earlier search's contact, which a tap would then tick. (On the web the cells off
 * screen are hidden until they take theirs, once the typing pauses.)
 */
const ContactCell = memo(function ContactCell({ contact, ctrl }: { contact: PhoneContact; ctrl: SmsDMCtrl }) {
  return <SMSCheckboxTileView contact={contact} ctrl={ctrl} />;
});

/**
 * The list of what the search shows. A keystroke draws the matches on screen at once, in the same
 * frame as the typed letter.
 */
const ContactArea = observer(function ContactArea({ ctrl }: { ctrl: SmsDMCtrl }) {
  switch (ctrl.status) {
    case 'loading':
      return <CustomProgress />;
    case 'error':
      return (
        <View style={styles.centre}>
          <Text style={styles.emptyText}>{ctrl.statusMessage}</Text>
        </View>
      );
    default:
      // With no match the list stays (with no rows) under the text, so the next search that
      // matches draws its rows into the ones kept rather than mounting the list again.
      return (
        <>
          <ContactList ctrl={ctrl} shown={ctrl.shownContacts} />
          {ctrl.status === 'empty' ? (
            <View style={[StyleSheet.absoluteFill, styles.centre]}>
              <Text style={styles.emptyText}>No Contacts</Text>
            </View>
          ) : null}
        </>
      );
  }
});

const ContactList = memo(function ContactList({ ctrl, shown }: { ctrl: SmsDMCtrl; shown: PhoneContact[] }) {
  const renderItem = useCallback((contact: PhoneContact) => <ContactCell contact={contact} ctrl={ctrl} />, [ctrl]);
  // A new search shows its matches from the top.
  return (
    <PooledList
      testID="contact-list"
      data={shown}
      keyExtractor={positionKey}
      itemHeight={contactTileHeight}
      topKey={shown}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      bottomSpace={80}
      phoneWindow={phoneWindow}
      settleMs={settleMs}
      keepItems
    />
  );
});

const SubmitButton = observer(function SubmitButton({ ctrl }: { ctrl: SmsDMCtrl }) {
  const { busy, onPress } = useBusyPress(async () => {
    if (await ctrl.onSubmit()) {
      Nav.back(true);
    }
  });
  if (ctrl.selection.length === 0) {
    return null;
  }
  return (
    <Pressable accessibilityRole="button" aria-busy={busy} onPress={onPress} style={styles.submit}>
      <View style={styles.submitCount}>
        <Text style={styles.submitCountText}>{ctrl.selection.length}</Text>
      </View>
      <Text style={styles.submitText}>Submit</Text>
    </Pressable>
  );
});

/** "/smsInvite": the phone's contacts with a number, to tick up to the limit and invite by text. */
export const SmsDMView = observer(function SmsDMView() {
  const ctrl = usePageController('/smsInvite', SmsDMCtrl, (page) => new SmsDMCtrl(page));
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top, height: h(60) + insets.top }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => Nav.back()} style={styles.iconButton}>
          <MaterialIcons name="arrow-back" size={24} color={AppColors.primaryWhite} />
        </Pressable>
        <Text accessibilityRole="header" numberOfLines={1} style={[TextStyles.authtitleStyleWhite, styles.title]}>
          CONTACT INVITES
        </Text>
        <Counter ctrl={ctrl} />
      </View>
      <KeyboardDismissArea style={styles.body}>
        <ContactSearch ctrl={ctrl} />
        <View style={styles.body}>
          <ContactArea ctrl={ctrl} />
        </View>
      </KeyboardDismissArea>
      <SubmitButton ctrl={ctrl} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(255, 255, 255, 0.98)' },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.primaryBlack, paddingRight: 8 },
  title: { flex: 1 },
  trailing: { flexDirection: 'row', alignItems: 'center' },
  counter: { color: AppColors.primaryWhite, fontSize: sp(14), fontWeight: '600' },
  iconButton: { minWidth: minimumTouchSize, minHeight: minimumTouchSize, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  searchBox: { margin: 10, minHeight: Math.max(h(40), minimumTouchSize), borderRadius: 6 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 18, fontWeight: 'bold', color: AppColors.primaryBlack, textAlign: 'center' },
  submit: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    minHeight: 48,
    borderRadius: 40,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: AppColors.secondaryTessel,
    elevation: 10,
  },
  submitCount: { width: 24, height: 24, borderRadius: 12, backgroundColor: AppColors.secondaryBlack, alignItems: 'center', justifyContent: 'center' },
  submitCountText: { color: AppColors.primaryWhite, fontSize: 12 },
  submitText: { fontWeight: '600', fontSize: sp(14), color: AppColors.primaryBlack },
});
