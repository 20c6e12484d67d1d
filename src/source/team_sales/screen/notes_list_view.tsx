/*
 * Draws the notes page of one participant: a field for adding a note above a list that can be
 * refreshed, extended and deleted from. The route arguments supply a campaign and a participant
 * row, and their ids go with each load, add and delete sent to the controller. The controller
 * holds the loaded rows, while the page itself keeps just the typed text and a flag for a failed
 * load. An effect starts the first load, and that flag together with the list's state decides
 * between progress, empty message and rows.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { CustomRefresher } from '../../../components/custom_refresher';
import { CustomSmallButton } from '../../../components/custom_small_button';
import { CustomProgress } from '../../../components/custom_progress';
import { KeyboardDismissArea } from '../../../components/keyboard_dismiss_area';
import { PageAppBar } from '../../../components/page_app_bar';
import { RefreshWidget } from '../../../components/refresh_widget';
import { minimumTouchSize } from '../../../components/touch_target';
import type { FundraiserGroupTeamData } from '../../../records/fundraiser_group_team_data';
import { Nav } from '../../../services/navigation';
import { useController, useRouteArgs } from '../../../components/page_hooks';
import { AppColors, OverlayColors } from '../../../utils/app_colors';
import { fontFace } from '../../../utils/app_fonts';
import { DateTimeHelper, isDateTimeText } from '../../../utils/date_time_helper';
import { TextStyles } from '../../../utils/text_styles';
import { NotesController } from '../controller/notes_controller';
import type { NoteModel } from '../model/notes_model';

/**
 * Only the first letter of the whole text is raised and the rest is lowered, so "jOHN SMITH"
 * becomes "John smith". A missing row, profile or name gives "Anonymous".
 */
export function participantName(row: FundraiserGroupTeamData | undefined): string {
  const name = row?.profile?.full_name;
  // An empty name counts as missing too, so the code below has at least one character to work on.
  if (!name) {
    return 'Anonymous';
  }
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}

/**
 * Absent text, or text that isDateTimeText rejects, gives an empty string, so the formatter is
 * called only with a value that passed the check.
 */
function createdText(value: string | undefined): string {
  return value !== undefined && isDateTimeText(value) ? DateTimeHelper.displayDateTimeWithCustomDateFormat(value) : '';
}

/**
 * Holds no state of its own: the note stays on screen until the parent's rows no longer contain
 * it. A missing text or author name is shown as "NA".
 */
const NotesTile = observer(function NotesTile({ note, onDelete }: { note: NoteModel; onDelete: () => Promise<boolean> }) {
  return (
    <View style={styles.tile}>
      <Text style={styles.noteText}>{note.note ?? 'NA'}</Text>
      <View style={styles.tileLine}>
        <Text style={styles.meta} numberOfLines={1}>
          {`${note.creator?.profile?.full_name ?? 'NA'},`}
        </Text>
        <Text style={styles.meta}>{createdText(note.created_at)}</Text>
        <CustomSmallButton
          label="Delete"
          onTap={onDelete}
          backgroundColor={AppColors.redColor}
          textColor={AppColors.primaryWhite}
          minimumSize={{ width: 60, height: minimumTouchSize }}
        />
      </View>
    </View>
  );
});

/** "/notesView": a coach's or sales representative's notes on one participant of a campaign. */
export const NotesListView = observer(function NotesListView() {
  // Without route arguments both values are undefined, the heading falls back to "Anonymous" and
  // both ids below become 0.
  const [campaign, row] = useRouteArgs('/notesView') ?? [];
  const notes = useController(NotesController, (page) => new NotesController(page));
  const [text, setText] = useState('');
  const campaignId = campaign?.id ?? 0;
  const participantId = row?.id ?? 0;

  // Needed beside the list's own loaded mark: after a failed first load that mark may not be set,
  // and the progress indicator would otherwise stay.
  const [failed, setFailed] = useState(false);
  // The flag is cleared before the request so that a retry shows progress again while the list is
  // not loaded. The awaited false from getNote then sets it.
  const load = async () => {
    setFailed(false);
    setFailed(!(await notes.getNote(campaignId, participantId)));
  };

  // load is a new function on each render, so listing it as a dependency would run the request
  // after each render. The ids are listed because a change of participant needs a new first page.
  useEffect(() => {
    void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one first page per opening
  }, [notes, campaignId, participantId]);

  // Shared by the keyboard's submit key and the Add button, so the check for empty text covers
  // both. The text is compared untrimmed.
  const add = async () => {
    if (text === '') {
      return;
    }
    // Lowered before the request, so the keyboard is out of the way while the answer is awaited.
    Keyboard.dismiss();
    // A failed add keeps the typed note for another try.
    if (await notes.addNote(campaignId, participantId, text)) {
      setText('');
    }
  };
  // Drops the draft and lowers the keyboard before leaving; nothing is sent.
  const cancel = () => {
    setText('');
    Keyboard.dismiss();
    Nav.back();
  };

  // Picks one of three views in order: progress while not loaded and not failed, the refresh
  // message for no list or no rows, otherwise the rows. A failed reload over existing rows
  // therefore still shows those rows.
  const list = notes.list;
  // List keys join id and index, so two notes without an id stay distinct as "note-0" and
  // "note-1". Deleting a note shifts the keys of those after it, which costs no state because the
  // tiles keep none.
  return (
    <View style={styles.page}>
      <PageAppBar title="Notes" />
      <KeyboardDismissArea style={styles.page}>
        <View style={styles.band}>
          <Text style={styles.bandText}>{`Add a note for ${participantName(row)} `}</Text>
        </View>
        <View style={styles.form}>
          <TextInput
            accessibilityLabel="Add notes"
            placeholder="Add notes"
            placeholderTextColor={AppColors.secondaryGrey}
            autoCapitalize="sentences"
            value={text}
            onChangeText={setText}
            onSubmitEditing={() => void add()}
            style={styles.input}
          />
          <View style={styles.buttons}>
            <CustomSmallButton
              label="Cancel"
              onTap={cancel}
              backgroundColor={AppColors.primaryWhite}
              textColor={AppColors.primaryBlack}
              minimumSize={{ width: 70, height: minimumTouchSize }}
            />
            <CustomSmallButton
              label="Add"
              onTap={add}
              backgroundColor={AppColors.secondaryTessel}
              textColor={AppColors.primaryBlack}
              minimumSize={{ width: 70, height: minimumTouchSize }}
            />
          </View>
        </View>
        <View style={styles.band}>
          <Text style={styles.bandText}>List of added notes</Text>
        </View>
        <View style={styles.divider} />
        {list?.loaded !== true && !failed ? (
          <CustomProgress />
        ) : list === undefined || list.rows.length === 0 ? (
          <RefreshWidget message="No Added Notes" showRefreshButton onRefresh={() => void load()} />
        ) : (
          <CustomRefresher
            style={styles.page}
            controller={list.refresher}
            onRefresh={() => list.onRefresh()}
            onLoad={() => list.onLoad()}
            data={list.rows}
            keyExtractor={(note, index) => `${note.id ?? 'note'}-${index}`}
            ItemSeparatorComponent={() => <View style={styles.separator} />}
            renderItem={({ item }) => (
              <NotesTile note={item} onDelete={() => notes.deleteNote(campaignId, participantId, item.id ?? 0)} />
            )}
          />
        )}
      </KeyboardDismissArea>
    </View>
  );
});

/**
 * The page style sits on nested levels, and its flex of 1 is what hands the leftover height down
 * to the list. In a tile, meta may shrink so that a long author name gives way to the Delete
 * button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primaryWhite },
  band: { minHeight: 30, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: AppColors.primaryWhite },
  bandText: { color: AppColors.primaryBlack, fontWeight: '500', fontFamily: fontFace('Poppins', 500) },
  form: { paddingHorizontal: 16, gap: 8 },
  input: {
    minHeight: minimumTouchSize,
    borderWidth: 1,
    borderColor: AppColors.secondaryTessel,
    borderRadius: 6,
    paddingHorizontal: 10,
    fontSize: 14,
    fontFamily: fontFace('Poppins'),
    color: AppColors.primaryBlack,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  divider: { height: 1, backgroundColor: OverlayColors.divider },
  separator: { height: 1, backgroundColor: OverlayColors.divider },
  tile: { backgroundColor: AppColors.disableListBackGround, padding: 12, gap: 6 },
  noteText: { ...TextStyles.inputFieldStyleBlack14, fontWeight: '400' },
  tileLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  meta: { fontSize: 12, color: OverlayColors.inkBlack, flexShrink: 1 },
});
