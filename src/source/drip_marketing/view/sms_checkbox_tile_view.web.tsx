import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { memo, useRef, type KeyboardEvent } from 'react';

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

interface NumberRowProps {
  ctrl: SmsDMCtrl;
  name: string;
  /** None: a row the tile keeps hidden for a contact with more numbers. */
  phone: PhoneContact['phones'][number] | undefined;
  picture: string | undefined;
  pictureKey: string;
  ticked: boolean;
}

/**
 * One tickable number as a few plain elements with the sheet's classes: a search hands the list's
 * rows other contacts on every keystroke, and a row that takes another contact then changes a few
 * texts and attributes.
 */
const NumberRow = memo(function NumberRow({ ctrl, name, phone, picture, pictureKey, ticked }: NumberRowProps) {
  const title = name.trim();
  const toggle = () => {
    if (phone !== undefined) {
      ctrl.onSelectTile({ phone_number: phone.number, contact_name: name });
      ctrl.checkAllSelected();
    }
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      toggle();
    }
  };
  // A row kept for a contact with more numbers keeps its elements, neither drawn nor read out.
  const shown = phone !== undefined;
  return (
    <div
      hidden={!shown}
      role={shown ? 'checkbox' : undefined}
      tabIndex={shown ? 0 : undefined}
      aria-label={shown ? `${title} ${phone.label} ${phone.number}` : undefined}
      aria-checked={shown ? ticked : undefined}
      onClick={toggle}
      onKeyDown={onKeyDown}
      className="sms-contact-row"
    >
      <div className="sms-contact-avatar">
        {personIcon}
        {shown && picture ? (
          // A new element for a new contact: a reused <img> would show the old picture until the new one comes.
          <img key={pictureKey} src={picture} alt={`Picture of ${title}`} decoding="async" draggable={false} className="sms-contact-picture" />
        ) : null}
      </div>
      <div className="sms-contact-texts">
        <div className="sms-contact-name">
          {shown ? name : ''}
          <span className="sms-contact-label">{shown ? ` (${phone.label.toUpperCase()})` : ''}</span>
        </div>
        <div className="sms-contact-number">{shown ? phone.number : ''}</div>
      </div>
      {ticked ? tickedBox : untickedBox}
    </div>
  );
});

/**
 * One contact: a tickable row per number, all with the contact's name and picture. The contact
 * follows the selection as a whole, so a redrawn contact costs one observer, not one per number.
 * The list hands a tile one contact after another: it keeps the rows it once drew (hidden when the
 * contact has fewer numbers), so a contact with more numbers than the last mounts nothing new.
 */
export const SMSCheckboxTileView = observer(function SMSCheckboxTileView({ contact, ctrl }: { contact: PhoneContact; ctrl: SmsDMCtrl }) {
  const name = contactName(contact);
  const picture = contact.thumbnail ?? contact.photo;
  const rows = useRef(0);
  rows.current = Math.max(rows.current, contact.phones.length);
  useSheet();
  return (
    <div className="sms-contact-tile">
      {Array.from({ length: rows.current }, (_, index) => {
        const phone = contact.phones.at(index);
        return (
          <NumberRow
            key={index}
            ctrl={ctrl}
            name={name}
            phone={phone}
            picture={picture}
            pictureKey={contact.id}
            ticked={phone !== undefined && ctrl.tileValue(name, phone.number)}
          />
        );
      })}
    </div>
  );
});

const font = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

// Classes, not inline styles: a row's elements then take one attribute each when drawn.
const sheet = `
.sms-contact-tile { display: flex; flex-direction: column; margin: ${tileMargin}px; background-color: ${AppColors.primaryWhite}; contain: layout paint; }
.sms-contact-row { box-sizing: border-box; display: flex; flex-direction: row; align-items: center; gap: 12px; min-height: ${rowHeight}px; padding: 6px 12px; cursor: pointer; outline-offset: -2px; user-select: none; }
.sms-contact-row[hidden] { display: none; }
.sms-contact-avatar { position: relative; flex-shrink: 0; width: ${avatarSize}px; height: ${avatarSize}px; border-radius: 50%; overflow: hidden; background-color: ${AppColors.primaryGrey}; display: flex; align-items: center; justify-content: center; }
.sms-contact-picture { position: absolute; inset: 0; width: 100%; height: 100%; object-fit: cover; }
.sms-contact-texts { flex: 1; min-width: 0; display: flex; flex-direction: column; gap: 2px; }
.sms-contact-name { font: 500 14px ${font}; color: ${AppColors.primaryBlack}; white-space: pre-wrap; overflow-wrap: break-word; display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 4; overflow: hidden; }
.sms-contact-label { font-size: 12px; font-weight: 400; color: ${AppColors.secondaryGrey}; }
.sms-contact-number { font: 14px ${font}; color: ${AppColors.primaryBlack}; }
.sms-contact-box { box-sizing: border-box; flex-shrink: 0; width: ${boxSize}px; height: ${boxSize}px; border: 2px solid ${AppColors.secondaryGrey}; border-radius: 2px; display: flex; align-items: center; justify-content: center; }
.sms-contact-box.ticked { background-color: ${AppColors.secondaryTessel}; border-color: ${AppColors.secondaryTessel}; }
`;

let sheetAdded = false;
/** The rows' style sheet, added to the page with the first tile. */
function useSheet(): void {
  if (!sheetAdded && typeof document !== 'undefined') {
    sheetAdded = true;
    const element = document.createElement('style');
    element.textContent = sheet;
    document.head.appendChild(element);
  }
}

// Made once: a redrawn row passes the same elements on, so these parts are not drawn again.
const personIcon = <MaterialIcons name="person" size={24} color={AppColors.primaryWhite} />;
const tickedBox = (
  <div className="sms-contact-box ticked">
    <MaterialIcons name="check" size={boxSize - 4} color={AppColors.secondaryBlack} />
  </div>
);
const untickedBox = <div className="sms-contact-box" />;
