import type { ListPage } from '../../../../utils/framework/paged_list_controller';
import { type Decoded, field, recordSchema, responseDecoder } from '../../../../utils/json_record';
import { defineRecord, writes } from '../../../../utils/json_record_writer';

/** A notification's content: the text its row shows. */
export const messageDataSchema = recordSchema({
  message: field.text(),
});

export type MessageData = Decoded<typeof messageDataSchema>;

export const MessageData = defineRecord(messageDataSchema);

/** One notification; "read_at" is absent while it is unread. */
export const notificationDetailSchema = recordSchema({
  id: field.text(),
  type: field.text(),
  notifiable_type: field.text(),
  notifiable_id: field.int(),
  data: field.record(messageDataSchema),
  read_at: field.dateTime(),
  created_at: field.dateTime(),
  updated_at: field.dateTime(),
});

export type NotificationDetail = Decoded<typeof notificationDetailSchema>;

export const NotificationDetail = defineRecord(notificationDetailSchema);

/** One page of notifications; the next link reads "" on the last page and is not written back. */
export const notificationDataSchema = recordSchema({
  data: field.list(notificationDetailSchema),
  next_page_url: writes.never(field.text('')),
});

export type NotificationData = Decoded<typeof notificationDataSchema>;

export const NotificationData = defineRecord(notificationDataSchema);

/** The answer's envelope: {"data": page}. */
export const notificationSchema = recordSchema({
  data: field.record(notificationDataSchema),
});

export type Notification = Decoded<typeof notificationSchema>;

export const Notification = defineRecord(notificationSchema);

export const notificationFromJson = responseDecoder(notificationSchema);

/** The answer as a list page; one without its page or its rows is unreadable (the list keeps what it held). */
export function decodeNotificationPage(text: string): ListPage<NotificationDetail> {
  const page = notificationFromJson(text).data;
  if (page?.data === undefined) {
    throw new Error('the notifications answer carries no page of rows');
  }
  return { data: page.data, next_page_url: page.next_page_url };
}
