import { field } from '../utils/json_record';

/*
 * The keys a campaign row and a guest's campaign share, in the server's order. The two records
 * differ only between these runs (the ended flag's key, "can_be_extended") and at the end.
 */

/** From "id" to "updated_at". */
export const campaignFields = {
  id: field.int(),
  creator_admin_id: field.int(),
  name: field.text(),
  goal_amount: field.text(),
  individual_goal_amount: field.text(),
  total_raised_amount: field.text(),
  description: field.text(),
  video_url: field.text(),
  completed_steps: field.int(),
  start_datetime: field.dateTime(),
  end_datetime: field.dateTime(),
  timezone: field.text(),
  published_at: field.dateTime(),
  created_at: field.dateTime(),
  updated_at: field.dateTime(),
};

/** The state flags after the ended flag. */
export const campaignStateFields = {
  is_future: field.bool(),
  is_draft: field.bool(),
  is_running: field.bool(),
};

export const campaignLogoFields = {
  logo_url: field.text(),
  logo_thumb_url: field.text(),
};
