import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ListPicture } from '../../../components/list_picture';
import type { PhoneContact } from '../../../platform/contacts';
import { AppColors } from '../../../utils/app_colors';
import { contactName } from '../controller/contact_search';
import type { SmsDMCtrl } from '../controller/sms_dm_ctrl';

const avatarSize = 40;
const boxSize = 20;
const rowHeight = 60;
const tileMargin = 3;

/** A contact's height while its name takes one line (a longer name makes its rows taller). */
export const contactTileHeight = (contact: PhoneContact) => tileMargin * 2 + rowHeight * contact.phones.length;

const NumberRow = memo(function NumberRow({ ctrl, name, number, label, picture, pictureKey, ticked }: {
  ctrl: SmsDMCtrl;
  name: string;
  number: string;
  label: string;
  picture: string | undefined;
  pictureKey: string;
  ticked: boolean;
}) {
  const toggle = () => {
    ctrl.onSelectTile({ phone_number: number, contact_name: name });
    ctrl.checkAllSelected();
  };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={`${name.trim()} ${label} ${number}`}
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      onPress={toggle}
      style={styles.row}
    >
      {picture ? (
        <ListPicture
          uri={picture}
          size={avatarSize}
          label={`Picture of ${name.trim()}`}
          backgroundColor={AppColors.primaryGrey}
          // A row the list reuses for another contact drops the old picture at once.
          recyclingKey={pictureKey}
        />
      ) : (
        noPicture
      )}
      <View style={styles.texts}>
        <Text numberOfLines={4} style={styles.name}>
          {name}
          <Text style={styles.label}>{` (${label.toUpperCase()})`}</Text>
        </Text>
        <Text style={styles.number}>{number}</Text>
      </View>
      {ticked ? tickedBox : untickedBox}
    </Pressable>
  );
});

/**
 * One contact: a tickable row per number, all with the contact's name and picture. The contact
 * follows the selection as a whole, so a redrawn contact costs one observer, not one per number.
 */
export const SMSCheckboxTileView = observer(function SMSCheckboxTileView({ contact, ctrl }: { contact: PhoneContact; ctrl: SmsDMCtrl }) {
  const name = contactName(contact);
  const picture = contact.thumbnail ?? contact.photo;
  return (
    <View style={styles.tile}>
      {contact.phones.map((phone, index) => (
        <NumberRow
          key={index}
          ctrl={ctrl}
          name={name}
          number={phone.number}
          label={phone.label}
          picture={picture}
          pictureKey={contact.id}
          ticked={ctrl.tileValue(name, phone.number)}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { backgroundColor: AppColors.primaryWhite, margin: tileMargin },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: rowHeight, paddingHorizontal: 12, paddingVertical: 6 },
  avatar: { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 },
  noPicture: { backgroundColor: AppColors.primaryGrey, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 14, color: AppColors.primaryBlack, fontWeight: '500' },
  label: { fontSize: 12, color: AppColors.secondaryGrey },
  number: { fontSize: 14, color: AppColors.primaryBlack },
  box: {
    width: boxSize,
    height: boxSize,
    borderRadius: 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: AppColors.secondaryTessel, borderColor: AppColors.secondaryTessel },
  unticked: { borderColor: AppColors.secondaryGrey },
});

// Made once: a redrawn row passes the same elements on, so these parts are not drawn again.
const noPicture = (
  <View style={[styles.avatar, styles.noPicture]}>
    <MaterialIcons name="person" size={24} color={AppColors.primaryWhite} />
  </View>
);
const tickedBox = (
  <View style={[styles.box, styles.ticked]}>
    <MaterialIcons name="check" size={boxSize - 4} color={AppColors.secondaryBlack} />
  </View>
);
const untickedBox = <View style={[styles.box, styles.unticked]} />;
