import { field } from '../utils/json_record';

/** The account keys every person the server nests (a buyer, a participant row) carries. */
export const personFields = {
  id: field.int(),
  creator_admin_id: field.int(),
  role: field.int(),
  email: field.text(),
  email_verified_at: field.text(),
  disabled_at: field.text(),
  last_active_at: field.text(),
  email_suppressed_at: field.text(),
  created_at: field.text(),
  updated_at: field.text(),
};
