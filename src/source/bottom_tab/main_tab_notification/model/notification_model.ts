import type { ListPage } from '../../../../records/page_of';
import {
  type Decoded,
  defineRecord,
  field,
  orNull,
  recordSchema,
  responseDecoder,
  writeDateTime,
  writeList,
  writeNested,
} from '../../../../utils/json_record';

/** A notification's content: the text its row shows. */
export const messageDataSchema = recordSchema({
  message: field.text(),
});

export type MessageData = Decoded<typeof messageDataSchema>;

export const MessageData = defineRecord(messageDataSchema, (data) => ({ message: orNull(data.message) }));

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

export const NotificationDetail = defineRecord(notificationDetailSchema, (row) => ({
  id: orNull(row.id),
  type: orNull(row.type),
  notifiable_type: orNull(row.notifiable_type),
  notifiable_id: orNull(row.notifiable_id),
  data: writeNested(row.data, MessageData.toJson),
  read_at: writeDateTime(row.read_at),
  created_at: writeDateTime(row.created_at),
  updated_at: writeDateTime(row.updated_at),
}));

/** One page of notifications; the next link reads "" on the last page and is not written back. */
export const notificationDataSchema = recordSchema({
  data: field.list(notificationDetailSchema),
  next_page_url: field.text(''),
});

export type NotificationData = Decoded<typeof notificationDataSchema>;

export const NotificationData = defineRecord(notificationDataSchema, (page) => ({
  data: writeList(page.data, NotificationDetail.toJson),
}));

/** The answer's envelope: {"data": page}. */
export const notificationSchema = recordSchema({
  data: field.record(notificationDataSchema),
});

export type Notification = Decoded<typeof notificationSchema>;

export const Notification = defineRecord(notificationSchema, (answer) => ({
  data: writeNested(answer.data, NotificationData.toJson),
}));

export const notificationFromJson = responseDecoder(notificationSchema);

/** The answer as a list page; one without its page or its rows is unreadable (the list keeps what it held). */
export function decodeNotificationPage(text: string): ListPage<NotificationDetail> {
  const page = notificationFromJson(text).data;
  if (page?.data === undefined) {
    throw new Error('the notifications answer carries no page of rows');
  }
  return { data: page.data, next_page_url: page.next_page_url };
}
