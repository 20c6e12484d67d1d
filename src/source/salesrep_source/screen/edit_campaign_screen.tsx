/*
 * Draws the campaign editor as three cards over one EditCampaignForm, which usePageController
 * supplies for the route. The screen keeps no state of its own: it reads the form's values while
 * rendering, the observer wrapper redraws it when they change, and taps go back to the form's
 * methods. Schedule and goals wait for their own save button, whereas a donation switch calls the
 * form as soon as it is tapped.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { KeyboardDismissArea } from '../../../components/keyboard_dismiss_area';
import { PageAppBar } from '../../../components/page_app_bar';
import { minimumTouchSize } from '../../../components/touch_target';
import { usePageController } from '../../../components/page_hooks';
import { AppColors, OverlayColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { displayText } from '../controller/campaign_clock';
import { EditCampaignForm } from '../controller/edit_campaign_controller';
import { DateTimeField } from '../view/date_time_field';
import { EditableTextField } from '../view/editable_text_field';
import { SaveChangesButton } from '../view/save_changes_button';

/**
 * Takes the place of both date fields and their save button when the form has no schedule; the
 * goals and configuration cards are drawn either way.
 */
export const noScheduleText = "This campaign's schedule or time zone is unknown, so it cannot be changed here.";

/**
 * The card centres its children, so a child that should fill the width has to stretch itself, as
 * the switch row does with alignSelf.
 */
function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={TextStyles.inputFieldStyleBlackBold}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A labelled switch whose whole row is the target. */
function SwitchRow({ label, value, onToggle }: { label: string; value: boolean; onToggle: () => void }) {
  // Track and thumb are plain views that only draw `value`; the row keeps no state, so the thumb
  // moves when the form's value changes and not by the tap itself. The same `value` goes to both
  // accessibility props, so what is announced matches what is drawn.
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={onToggle}
      style={styles.switchRow}
    >
      <Text style={[TextStyles.inputFieldStyleBlack14, styles.switchLabel]}>{label}</Text>
      <View style={[styles.track, value ? styles.trackOn : null]}>
        <View style={[styles.thumb, value ? styles.thumbOn : null]} />
      </View>
    </Pressable>
  );
}

/** The campaign editor: schedule, goals and donation switches, each card saved on its own. */
export const EditCampaingScreen = observer(function EditCampaingScreen() {
  // The form's fields must be read inside this observer component, because MobX redraws it only
  // for the observables touched during its own render.
  const form = usePageController('/editCampaign', EditCampaignForm, (page) => new EditCampaignForm(page));

  // With taps persisted as "handled", a button pressed while the keyboard is open receives that
  // first tap instead of losing it to closing the keyboard. In the schedule card a running
  // campaign locks only the start; the end can still be picked.
  return (
    <View style={styles.page}>
      <PageAppBar title="EDIT CAMPAIGN" />
      <KeyboardDismissArea style={styles.page}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <Card title="Campaign Schedule">
            {form.hasSchedule ? (
              <>
                <DateTimeField
                  label="Start Date and Time"
                  value={displayText(form.startDate)}
                  enabled={!form.running}
                  onTap={() => form.pickStart()}
                />
                <DateTimeField label="End Date and Time" value={displayText(form.endDate)} onTap={() => form.pickEnd()} />
                <SaveChangesButton onTap={() => form.saveSchedule()} testID="save-schedule" />
              </>
            ) : (
              <Text style={TextStyles.inputFieldStyleGrey14}>{noScheduleText}</Text>
            )}
          </Card>
          <Card title="Organization Sales">
            <EditableTextField label="Campaign Goal Amount" controller={form.goal} />
            <EditableTextField label="Individual Goal Amount" controller={form.individualGoal} />
            <EditableTextField label="Dollar to Reward Point Value" controller={form.rewardPointValue} />
            <SaveChangesButton
              onTap={() => {
                // The button handles the tap itself, so the scroll view leaves the keyboard open
                // and it has to be closed here.
                Keyboard.dismiss();
                // The result is returned, not dropped, so the button gets it just as it does from
                // the schedule's handler.
                return form.saveGoals();
              }}
              testID="save-goals"
            />
          </Card>
          <Card title="Configuration">
            <SwitchRow
              label="Enable additional donations for online sales"
              value={form.onlineDonation}
              onToggle={() => void form.toggle('online')}
            />
            <SwitchRow
              label="Enable additional donations when logging in-hand cash sales"
              value={form.offlineDonation}
              onToggle={() => void form.toggle('offline')}
            />
          </Card>
        </ScrollView>
      </KeyboardDismissArea>
    </View>
  );
});

/**
 * The switch's sizes depend on each other: a track 44 wide with 2 of padding on each side leaves
 * 40, and a thumb of 20 then has exactly 20 to travel, the translateX of thumbOn. In height, 24
 * less 4 leaves the same 20. Change one and the others must follow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.disableListBackGround },
  column: { padding: 16, gap: 16 },
  card: { backgroundColor: AppColors.containerBackGround, borderRadius: 12, padding: 16, gap: 12, alignItems: 'center' },
  switchRow: { alignSelf: 'stretch', minHeight: minimumTouchSize, flexDirection: 'row', alignItems: 'center', gap: 12 },
  switchLabel: { flex: 1 },
  track: { width: 44, height: 24, borderRadius: 12, padding: 2, backgroundColor: OverlayColors.disabledFill },
  trackOn: { backgroundColor: AppColors.secondaryTessel },
  thumb: { width: 20, height: 20, borderRadius: 10, backgroundColor: AppColors.primaryWhite },
  thumbOn: { transform: [{ translateX: 20 }] },
});
