/*
 * Draws the form that both parent pages share and holds the text typed into it. ParentsFields owns
 * the text controllers: a page creates it, passes it in and reads its texts on submit, while
 * ParentsForm binds each controller to an input by position. Buttons come in as children and the
 * submit handler as a prop, so sending and navigation stay with the page.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomTextField } from '../../../components/custom_text_field';
import { useBusyPress } from '../../../components/use_busy_press';
import { KeyboardDismissArea } from '../../../components/keyboard_dismiss_area';
import { PageAppBar } from '../../../components/page_app_bar';
import { TextFieldController } from '../../../utils/framework/text_field_controller';
import { sh, w } from '../../../utils/screen_util';
import { TextStyles } from '../../../utils/text_styles';

export const parentsPromptText = "Provide your parent's or guardian's email address so they can help with your sale!";

/** The three address fields of both parents' pages. */
export class ParentsFields {
  /**
   * Position matters: index 0 is the input labelled 1, and UpdateAccountScreen fills the fields
   * from parentsList by the same index. Entries past the third are not shown, and missing ones
   * leave their field empty.
   */
  readonly fields = [new TextFieldController(), new TextFieldController(), new TextFieldController()] as const;

  /**
   * Keeps field order and empty entries and trims nothing: "x" typed only in the second field
   * gives ['', 'x', ''].
   */
  get texts(): string[] {
    return this.fields.map((field) => field.text);
  }

  /**
   * Compares without trimming, so a single blank in one field makes this false.
   */
  get allEmpty(): boolean {
    return this.texts.every((text) => text === '');
  }
}

interface ParentsFormProps {
  title: string;
  testID: string;
  fields: ParentsFields;
  backgroundColor: string;
  /** Enter in a field: what the page's main button does. */
  onSubmit: () => Promise<void>;
  /** The buttons under the fields. */
  children: ReactNode;
}

/** The app bar, the prompt and the three fields; the page adds its buttons. */
export const ParentsForm = observer(function ParentsForm({
  title,
  testID,
  fields,
  backgroundColor,
  onSubmit,
  children,
}: ParentsFormProps) {
  // The inputs share this one wrapped handler, so Enter goes through the same useBusyPress call
  // whichever field has the focus.
  const { onPress: submit } = useBusyPress(onSubmit);
  return (
    <View style={[styles.page, { backgroundColor }]} testID={testID}>
      <PageAppBar title={title.toUpperCase()} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea style={[styles.body, { paddingHorizontal: w(16) }]}>
          <View style={{ height: sh(0.05) }} />
          <Text style={[TextStyles.subTitleStyleGrey, styles.prompt]}>{parentsPromptText}</Text>
          <View style={styles.fields}>
            {fields.fields.map((controller, index) => (
              <CustomTextField
                key={index}
                label={`Parent/Guardian ${index + 1}`}
                controller={controller}
                keyboardType="email-address"
                capitalization="sentences"
                onSubmit={submit}
                testID={`parent-email-${index + 1}`}
              />
            ))}
          </View>
          <View style={{ height: sh(0.1) }} />
          {children}
          <View style={{ height: sh(0.05) }} />
        </KeyboardDismissArea>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  body: { alignItems: 'stretch' },
  prompt: { textAlign: 'center', marginBottom: 8 },
  fields: { gap: 8 },
});
