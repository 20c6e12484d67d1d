/* eslint-disable */
// Written by scripts/generate_readers.ts (`npm run readers`) from the record schemas; do not edit.
// Each reader makes the record loop's checks; on a wrong value it throws, and the loop reads the
// value again to throw the failure with its member path.
import { isDateTimeText } from './server_date_time';
import type { GeneratedReader } from './generated_reader';

const wrong = new Error('wrong value');
const X = (): never => {
  throw wrong;
};
const oI = (v: any) => (v == null ? undefined : Number.isInteger(v) ? (v as number) : X());
const dI = (v: any, d: number) => (v == null ? d : Number.isInteger(v) ? (v as number) : X());
const oN = (v: any) => (v == null ? undefined : typeof v === 'number' ? v : X());
const dN = (v: any, d: number) => (v == null ? d : typeof v === 'number' ? v : X());
const oT = (v: any) => (v == null ? undefined : typeof v === 'string' ? v : X());
const dT = (v: any, d: string) => (v == null ? d : typeof v === 'string' ? v : X());
const oB = (v: any) => (v == null ? undefined : typeof v === 'boolean' ? v : X());
const dB = (v: any, d: boolean) => (v == null ? d : typeof v === 'boolean' ? v : X());
const oD = (v: any) => (v == null ? undefined : typeof v === 'string' && isDateTimeText(v) ? v : X());
const oA = (v: any) => (v == null ? undefined : v);
const dA = (v: any, f: any) => (v == null ? f() : v);
const oR = (v: any, r: any) => (v == null ? undefined : r(v));
const rR = (v: any, r: any) => (typeof v === 'object' && v !== null && !Array.isArray(v) ? r(v) : X());
function L(v: any, f: (value: unknown) => any): any[] {
  if (!Array.isArray(v)) return X();
  const count = v.length;
  const out: any[] = [];
  for (let index = 0; index < count; index += 1) out.push(f(v[index]));
  return out;
}
const oL = (v: any, f: (value: unknown) => any) => (v == null ? undefined : L(v, f));
const rL = (v: any, f: (value: unknown) => any) => L(v, f);
const eL = (v: any, f: (value: unknown) => any) => (v == null ? [] : L(v, f));

export const generatedReaders: Record<string, GeneratedReader> = {
  r13nlzdu_q0r0sk: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          id: oT(j.id),
          type: oT(j.type),
          notifiable_type: oT(j.notifiable_type),
          notifiable_id: oI(j.notifiable_id),
          data: oR(j.data, c[0]),
          read_at: oD(j.read_at),
          created_at: oD(j.created_at),
          updated_at: oD(j.updated_at),
        };
      } catch {
        return slow(j);
      }
    };
  },
  r15igtpw_1qp3mh0: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          campaign_id: oI(j.campaign_id),
          reward_id: oI(j.reward_id),
          minimum_points: dT(j.minimum_points, ""),
          checkpoint_datetime: oD(j.checkpoint_datetime),
          disabled_at: oD(j.disabled_at),
          created_at: oD(j.created_at),
          updated_at: oD(j.updated_at),
          is_disabled: oB(j.is_disabled),
        };
      } catch {
        return slow(j);
      }
    };
  },
  r15teakg_1hmjjw6: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          data: oL(j.data, c[0]),
          next_page_url: dT(j.next_page_url, ""),
        };
      } catch {
        return slow(j);
      }
    };
  },
  r16lnnv0_z56i6w: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          token_type: oT(j.token_type),
          access_token: oT(j.access_token),
          impersonated: oB(j.impersonated),
        };
      } catch {
        return slow(j);
      }
    };
  },
  r16swspn_7pcw3b: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          email: oT(j.email),
        };
      } catch {
        return slow(j);
      }
    };
  },
  r18ywl22_yj2fnm: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          token_type: oT(j.token_type),
          access_token: oT(j.access_token),
          used_one_time_password: oB(j.used_one_time_password),
          guard: oT(j.guard),
        };
      } catch {
        return slow(j);
      }
    };
  },
  r1afej49_k9j2vd: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          id: oI(j.id),
          creator_admin_id: oI(j.creator_admin_id),
          role: oI(j.role),
          email: oT(j.email),
          email_verified_at: oT(j.email_verified_at),
          disabled_at: oT(j.disabled_at),
          last_active_at: oT(j.last_active_at),
          email_suppressed_at: oT(j.email_suppressed_at),
          created_at: oT(j.created_at),
          updated_at: oT(j.updated_at),
          has_verified_email: oB(j.has_verified_email),
          role_label: oT(j.role_label),
          is_disabled: oB(j.is_disabled),
          has_suppressed_email: oB(j.has_suppressed_email),
          profile: oR(j.profile, c[0]),
        };
      } catch {
        return slow(j);
      }
    };
  },
  r1anfi8d_ohd77f: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          id: oI(j.id),
          name: oT(j.name),
          shipping_type: oI(j.shipping_type),
          shipping_type_label: oT(j.shipping_type_label),
        };
      } catch {
        return slow(j);
      }
    };
  },
  r1fbjsnh_rwu3yx: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          id: oI(j.id),
          creator_admin_id: oI(j.creator_admin_id),
          name: dT(j.name, ""),
          player_join_code: dT(j.player_join_code, ""),
          coach_join_code: dT(j.coach_join_code, ""),
          my_points: dT(j.my_points, ""),
          goal_amount: c[0](oT(j.goal_amount)),
          individual_goal_amount: dT(j.individual_goal_amount, "0.0"),
          per_point_amount: dT(j.per_point_amount, "0.0"),
          total_raised_amount: dT(j.total_raised_amount, "0.0"),
          description: dT(j.description, ""),
          video_url: oT(j.video_url),
          completed_steps: dI(j.completed_steps, 0),
          start_datetime: oD(j.start_datetime),
          end_datetime: oD(j.end_datetime),
          timezone: oT(j.timezone),
          published_at: oD(j.published_at),
          created_at: oD(j.created_at),
          updated_at: oD(j.updated_at),
          my_campaign_url: oT(j.my_campaign_url),
          is_ended: oB(j.is_ended),
          is_future: oB(j.is_future),
          is_draft: oB(j.is_draft),
          is_running: oB(j.is_running),
          can_sell_offline: oB(j.can_sell_offline),
          logo_url: oT(j.logo_url),
          logo_thumb_url: oT(j.logo_thumb_url),
          my_group: oR(j.my_group, c[1]),
          my_earned_rewards: oL(j.my_earned_rewards, c[2]),
          products: eL(j.products, c[3]),
          rewards: eL(j.rewards, c[4]),
          my_recent_orders: eL(j.my_recent_orders, c[5]),
          configuration: oR(j.configuration, c[6]),
          supporters_count: oI(j.supporters_count),
          average_order_amount: oT(j.average_order_amount),
          shipping_type: oI(j.shipping_type),
          reward_point_value: oT(j.reward_point_value),
          preview_url: oT(j.preview_url),
          payment_destination: oR(j.payment_destination, c[7]),
        };
      } catch {
        return slow(j);
      }
    };
  },
  r1glb55c_1z1jgw: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          id: oI(j.id),
          question_id: oI(j.question_id),
          name: oT(j.name),
          is_disabled: oB(j.is_disabled),
          created_at: oD(j.created_at),
          updated_at: oD(j.updated_at),
        };
      } catch {
        return slow(j);
      }
    };
  },
  r1gmje2a_1m88lsy: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          order_id: oI(j.order_id),
          orderable_id: oI(j.orderable_id),
          orderable_type: oT(j.orderable_type),
          quantity: oI(j.quantity),
          unit_price: oT(j.unit_price),
          created_at: oD(j.created_at),
          updated_at: oD(j.updated_at),
          subtotal_amount: oA(j.subtotal_amount),
        };
      } catch {
        return slow(j);
      }
    };
  },
  r1hboj38_r4wusg: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          groups: oL(j.groups, c[0]),
        };
      } catch {
        return slow(j);
      }
    };
  },
  r1i5fpue_19divmg: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          id: oI(j.id),
          customer_id: oI(j.customer_id),
          email: oT(j.email),
          first_name: oT(j.first_name),
          last_name: oT(j.last_name),
          address_line_1: oT(j.address_line_1),
          address_line_2: oT(j.address_line_2),
          state_id: oI(j.state_id),
          city: oT(j.city),
          zip_code: oT(j.zip_code),
          phone_number: oT(j.phone_number),
          created_at: oT(j.created_at),
          updated_at: oT(j.updated_at),
          full_name: oT(j.full_name),
          state: oR(j.state, c[0]),
        };
      } catch {
        return slow(j);
      }
    };
  },
  r1iahcq7_rjykfv: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        oB(j.can_sell_offline);
        return {
          id: oI(j.id),
          creator_admin_id: oI(j.creator_admin_id),
          name: oT(j.name),
          goal_amount: oT(j.goal_amount),
          individual_goal_amount: oT(j.individual_goal_amount),
          total_raised_amount: oT(j.total_raised_amount),
          description: oT(j.description),
          video_url: oT(j.video_url),
          completed_steps: oI(j.completed_steps),
          start_datetime: oD(j.start_datetime),
          end_datetime: oD(j.end_datetime),
          timezone: oT(j.timezone),
          published_at: oD(j.published_at),
          created_at: oD(j.created_at),
          updated_at: oD(j.updated_at),
          is_ended: oB(j.is_ended),
          is_future: oB(j.is_future),
          is_draft: oB(j.is_draft),
          is_running: oB(j.is_running),
          can_be_extended: oB(j.can_be_extended),
          logo_url: oT(j.logo_url),
          logo_thumb_url: oT(j.logo_thumb_url),
          my_group: oR(j.my_group, c[0]),
        };
      } catch {
        return slow(j);
      }
    };
  },
  r1jnkrup_1ulbt2r: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          id: oI(j.id),
          creator_admin_id: oI(j.creator_admin_id),
          role: oI(j.role),
          email: oT(j.email),
          email_verified_at: oT(j.email_verified_at),
          disabled_at: oT(j.disabled_at),
          last_active_at: oT(j.last_active_at),
          email_suppressed_at: oT(j.email_suppressed_at),
          created_at: oT(j.created_at),
          updated_at: oT(j.updated_at),
          total_subscribers_count: oI(j.total_subscribers_count),
          total_raised_amount: oT(j.total_raised_amount),
          total_additional_donation: oT(j.total_additional_donation),
          supporters_count: oI(j.supporters_count),
          total_earned_points: oI(j.total_earned_points),
          has_verified_email: oB(j.has_verified_email),
          role_label: oT(j.role_label),
          isDisabled: oB(j.is_disabled),
          has_suppressed_email: oB(j.has_suppressed_email),
          has_pending_offline_sale: oB(j.has_pending_offline_sale),
          email_subscribers_count: oI(j.email_subscribers_count),
          sms_subscribers_count: oI(j.sms_subscribers_count),
          pivot: oR(j.pivot, c[0]),
          profile: oR(j.profile, c[1]),
        };
      } catch {
        return slow(j);
      }
    };
  },
  r1kalrvi_1mfffty: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          id: oI(j.id),
          title: oT(j.title),
          always_ask: oB(j.always_ask),
          is_disabled: oB(j.is_disabled),
          created_at: oD(j.created_at),
          updated_at: oD(j.updated_at),
          choices: oL(j.choices, c[0]),
          pivot: oR(j.pivot, c[1]),
        };
      } catch {
        return slow(j);
      }
    };
  },
  r1lyraxb_f19flp: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          question_id: oI(j.question_id),
          reward_id: oI(j.reward_id),
          created_at: oD(j.created_at),
          updated_at: oD(j.updated_at),
        };
      } catch {
        return slow(j);
      }
    };
  },
  r1mf4f8s_1bdqrgy: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          data: oR(j.data, c[0]),
        };
      } catch {
        return slow(j);
      }
    };
  },
  r1mj9y8g_l54ldw: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          data: oL(j.data, c[0]),
          next_page_url: oT(j.next_page_url),
        };
      } catch {
        return slow(j);
      }
    };
  },
  r1ov0rss_329pyq: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          id: oI(j.id),
          reward_id: oI(j.reward_id),
          campaign_id: oI(j.campaign_id),
          user_id: oI(j.user_id),
          order_id: oI(j.order_id),
          claimed_at: oD(j.claimed_at),
          created_at: oD(j.created_at),
          updated_at: oD(j.updated_at),
          reward: oR(j.reward, c[0]),
          answers: oL(j.answers, c[1]),
        };
      } catch {
        return slow(j);
      }
    };
  },
  r1phex08_13w6gqs: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          current_page: oI(j.current_page),
          data: oL(j.data, c[0]),
          first_page_url: oT(j.first_page_url),
          from: oI(j.from),
          next_page_url: oT(j.next_page_url),
          path: oT(j.path),
          per_page: oI(j.per_page),
          prev_page_url: oT(j.prev_page_url),
          to: oI(j.to),
        };
      } catch {
        return slow(j);
      }
    };
  },
  r1pjhmlf_ea2xmt: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          id: oI(j.id),
          creator_admin_id: oA(j.creator_admin_id),
          role: oI(j.role),
          email: oT(j.email),
          email_verified_at: oD(j.email_verified_at),
          disabled_at: oD(j.disabled_at),
          created_at: oD(j.created_at),
          updated_at: oD(j.updated_at),
          has_verified_email: oB(j.has_verified_email),
          is_disabled: oB(j.is_disabled),
          role_label: oT(j.role_label),
          profile: oR(j.profile, c[0]),
        };
      } catch {
        return slow(j);
      }
    };
  },
  r1q46tbo_51ti04: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          data: eL(j.data, c[0]),
        };
      } catch {
        return slow(j);
      }
    };
  },
  r1q5hfvp_x3zhyn: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          rewardId: c[0](oT(j.rewardId)),
          campaignId: c[1](oT(j.campaignId)),
          userRewardId: c[2](oT(j.userRewardId)),
          type: c[3](oT(j.type)),
          click_action: c[4](oT(j.click_action)),
        };
      } catch {
        return slow(j);
      }
    };
  },
  r1rvrix7_1lq7f53: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          id: oI(j.id),
          campaign_id: oI(j.campaign_id),
          offline_donation_disabled_at: oA(j.offline_donation_disabled_at),
          online_donation_disabled_at: oA(j.online_donation_disabled_at),
          drip_email_interval: oI(j.drip_email_interval),
          profit_commission_type: oI(j.profit_commission_type),
          group_percentage: oT(j.group_percentage),
          created_at: oD(j.created_at),
          updated_at: oD(j.updated_at),
          online_donation_enabled: oB(j.online_donation_enabled),
          social_share_message: dT(j.social_share_message, ""),
          offline_donation_enabled: oB(j.offline_donation_enabled),
        };
      } catch {
        return slow(j);
      }
    };
  },
  r1va7t0u_10e7g7u: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          id: oI(j.id),
          creator_admin_id: oI(j.creator_admin_id),
          role: oI(j.role),
          email: oT(j.email),
          email_verified_at: oD(j.email_verified_at),
          disabled_at: oD(j.disabled_at),
          created_at: oD(j.created_at),
          updated_at: oD(j.updated_at),
          has_verified_email: oB(j.has_verified_email),
          role_label: oT(j.role_label),
          is_disabled: oB(j.is_disabled),
          total_raised_amount: oT(j.total_raised_amount),
          profile: oR(j.profile, c[0]),
        };
      } catch {
        return slow(j);
      }
    };
  },
  r1vostz5_1ruf2sz: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          data: rR(j.data, c[0]),
        };
      } catch {
        return slow(j);
      }
    };
  },
  r1vsroqy_12buwre: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          id: oI(j.id),
          name: oT(j.name),
          sku_number: oT(j.sku_number),
          brand: oT(j.brand),
          point_value: oT(j.point_value),
          disabled_at: oT(j.disabled_at),
          created_at: oT(j.created_at),
          updated_at: oT(j.updated_at),
          is_disabled: oB(j.is_disabled),
          image_url: oT(j.image_url),
          image_thumb_url: oT(j.image_thumb_url),
        };
      } catch {
        return slow(j);
      }
    };
  },
  r1w0oroo_4bo5ri: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          id: oI(j.id),
          email: oT(j.email),
          phone_number: oT(j.phone_number),
          contact_name: oT(j.contact_name),
          campaign_id: oI(j.campaign_id),
          participant_id: oI(j.participant_id),
          customer_id: oA(j.customer_id),
          suppressed_at: oT(j.suppressed_at),
          unsubscribed_at: oT(j.unsubscribed_at),
          disabled_at: oT(j.disabled_at),
          created_at: oT(j.created_at),
          updated_at: oT(j.updated_at),
          total_drips_sent: oI(j.total_drips_sent),
          is_disabled: oB(j.is_disabled),
          customer: oR(j.customer, c[0]),
        };
      } catch {
        return slow(j);
      }
    };
  },
  r1xy7mih_xtz01j: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          id: oI(j.id),
          customer_id: oI(j.customer_id),
          email: oT(j.email),
          first_name: oT(j.first_name),
          last_name: oT(j.last_name),
          created_at: oT(j.created_at),
          updated_at: oT(j.updated_at),
          full_name: oT(j.full_name),
          display_first_name: oT(j.display_first_name),
          display_last_name: oT(j.display_last_name),
        };
      } catch {
        return slow(j);
      }
    };
  },
  r1y1u5f3_tt9yg5: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          id: oI(j.id),
          creator_admin_id: oI(j.creator_admin_id),
          role: oI(j.role),
          email: oT(j.email),
          disabled_at: oT(j.disabled_at),
          last_active_at: oT(j.last_active_at),
          account_deleted_at: oT(j.account_deleted_at),
          created_at: oT(j.created_at),
          updated_at: oT(j.updated_at),
          is_disabled: oB(j.is_disabled),
          role_label: oT(j.role_label),
          display_name: oT(j.display_name),
          profile: oR(j.profile, c[0]),
        };
      } catch {
        return slow(j);
      }
    };
  },
  r1yhbhl5_15nef5n: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          id: oI(j.id),
          name: oT(j.name),
          brand: oT(j.brand),
          disabled_at: oD(j.disabled_at),
          created_at: oD(j.created_at),
          updated_at: oD(j.updated_at),
          is_disabled: oB(j.is_disabled),
          image_url: oT(j.image_url),
          image_thumb_url: oT(j.image_thumb_url),
          pivot: oR(j.pivot, c[0]),
          questions: oL(j.questions, c[1]),
        };
      } catch {
        return slow(j);
      }
    };
  },
  r1ztbe0_a4pbce: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          data: oR(j.data, c[0]),
          meta: oR(j.meta, c[1]),
        };
      } catch {
        return slow(j);
      }
    };
  },
  r2i8a54_uqin54: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          id: oI(j.id),
          campaign_id: oI(j.campaign_id),
          campaign_group_id: oI(j.campaign_group_id),
          sender_user_id: oI(j.sender_user_id),
          subject: oT(j.subject),
          message: oT(j.message),
          created_at: oD(j.created_at),
          updated_at: oD(j.updated_at),
          sender: oR(j.sender, c[0]),
        };
      } catch {
        return slow(j);
      }
    };
  },
  r2u3459_1gucxcl: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          message: oT(j.message),
          errors: c[0](j.errors),
        };
      } catch {
        return slow(j);
      }
    };
  },
  r2w36tc_15y497m: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          id: oI(j.id),
          campaign_id: oI(j.campaign_id),
          participant_id: oI(j.participant_id),
          creator_type: oT(j.creator_type),
          creator_id: oI(j.creator_id),
          note: oT(j.note),
          created_at: oT(j.created_at),
          updated_at: oT(j.updated_at),
          creator: oR(j.creator, c[0]),
        };
      } catch {
        return slow(j);
      }
    };
  },
  r7j46gq_tnszv2: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          id: oI(j.id),
          name: oT(j.name),
          abbr: oT(j.abbr),
          disabled_at: oT(j.disabled_at),
          created_at: oT(j.created_at),
          updated_at: oT(j.updated_at),
          is_disabled: oB(j.is_disabled),
        };
      } catch {
        return slow(j);
      }
    };
  },
  r8moamh_ul9l0h: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          data: oI(j.data),
        };
      } catch {
        return slow(j);
      }
    };
  },
  r928eje_1c6d7a8: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          id: oI(j.id),
          reward_id: oI(j.reward_id),
          campaign_id: oI(j.campaign_id),
          user_id: oI(j.user_id),
          order_id: oI(j.order_id),
          claimed_at: oA(j.claimed_at),
          created_at: oD(j.created_at),
          updated_at: oD(j.updated_at),
        };
      } catch {
        return slow(j);
      }
    };
  },
  rbagde_cssdzk: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          tutorial_video_ids: oR(j.tutorial_video_ids, c[0]),
        };
      } catch {
        return slow(j);
      }
    };
  },
  rbixklx_ba4z0r: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          id: oI(j.id),
          user_id: oI(j.user_id),
          first_name: oT(j.first_name),
          last_name: oT(j.last_name),
          phone_number: oT(j.phone_number),
          created_at: oD(j.created_at),
          updated_at: oD(j.updated_at),
          avatar_url: oT(j.avatar_url),
          avatar_thumb_url: oT(j.avatar_thumb_url),
          full_name: oT(j.full_name),
        };
      } catch {
        return slow(j);
      }
    };
  },
  rbnwi6o_1nh6la0: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          campaign_id: oI(j.campaign_id),
          user_id: oI(j.user_id),
          campaign_group_id: oI(j.campaign_group_id),
          disabled_at: oT(j.disabled_at),
          checkout_at: oT(j.checkout_at),
          created_at: oT(j.created_at),
          updated_at: oT(j.updated_at),
          is_disabled: oB(j.is_disabled),
        };
      } catch {
        return slow(j);
      }
    };
  },
  rbwcwqx_16dwd5j: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          coach: oT(j.coach),
          participant: oT(j.participant),
        };
      } catch {
        return slow(j);
      }
    };
  },
  rc8q72t_letqaz: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          id: oI(j.id),
          reward_id: oI(j.reward_id),
          campaign_id: oI(j.campaign_id),
          user_id: oI(j.user_id),
          order_id: oI(j.order_id),
          claimed_at: oD(j.claimed_at),
          created_at: oD(j.created_at),
          updated_at: oD(j.updated_at),
          distributed_at: oD(j.distributed_at),
          user: oR(j.user, c[0]),
          reward: oR(j.reward, c[1]),
          answers: oL(j.answers, c[2]),
        };
      } catch {
        return slow(j);
      }
    };
  },
  rdwlzxb_1qecgq3: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          id: oI(j.id),
          order_id: oI(j.order_id),
          transaction_id: oT(j.transaction_id),
          subtotal_amount: oT(j.subtotal_amount),
          total_amount: oT(j.total_amount),
          payment_mode: oI(j.payment_mode),
          created_at: oD(j.created_at),
          updated_at: oD(j.updated_at),
          payment_mode_label: oT(j.payment_mode_label),
        };
      } catch {
        return slow(j);
      }
    };
  },
  rewjfjt_1suidr: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          id: oI(j.id),
          campaign_id: oI(j.campaign_id),
          payment_method: oI(j.payment_method),
          bank_routing_number: oT(j.bank_routing_number),
          bank_name: oT(j.bank_name),
          check_payable_to: oT(j.check_payable_to),
          payment_recipient: oT(j.payment_recipient),
          mailing_address: oT(j.mailing_address),
          created_at: oT(j.created_at),
          updated_at: oT(j.updated_at),
        };
      } catch {
        return slow(j);
      }
    };
  },
  rgk4ked_nso4aj: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          id: oI(j.id),
          user_id: oI(j.user_id),
          first_name: oT(j.first_name),
          last_name: oT(j.last_name),
          phone_number: oT(j.phone_number),
          created_at: oT(j.created_at),
          updated_at: oT(j.updated_at),
          avatar_url: oT(j.avatar_url),
          avatar_thumb_url: oT(j.avatar_thumb_url),
          full_name: oT(j.full_name),
        };
      } catch {
        return slow(j);
      }
    };
  },
  rhcucmz_ox0fxn: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          id: oI(j.id),
          sku_number: oT(j.sku_number),
          name: oT(j.name),
          description: oT(j.description),
          unit_price: oT(j.unit_price),
          shipping_type: oI(j.shipping_type),
          disabled_at: oD(j.disabled_at),
          product_category_id: oI(j.product_category_id),
          created_at: oD(j.created_at),
          updated_at: oD(j.updated_at),
          is_disabled: oB(j.is_disabled),
          image_url: oT(j.image_url),
          image_thumb_url: oT(j.image_thumb_url),
          shipping_type_label: oT(j.shipping_type_label),
          pivot: oR(j.pivot, c[0]),
          category: oR(j.category, c[1]),
        };
      } catch {
        return slow(j);
      }
    };
  },
  ri2x1zh_1juyycp: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          gross_team_sales: oT(j.gross_team_sales),
          total_online_donation: oT(j.total_online_donation),
          team_prize_contribution: oT(j.team_prize_contribution),
          estimated_profit: oT(j.estimated_profit),
        };
      } catch {
        return slow(j);
      }
    };
  },
  riaku2l_mli29h: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          id: oI(j.id),
          campaign_id: oI(j.campaign_id),
          participant_user_id: oI(j.participant_user_id),
          referrer_user_id: oI(j.referrer_user_id),
          customer_id: oI(j.customer_id),
          shipping_address_id: oI(j.shipping_address_id),
          billing_address_id: oI(j.billing_address_id),
          reviewer_id: oI(j.reviewer_id),
          reviewer_type: oA(j.reviewer_type),
          reviewed_at: oD(j.reviewed_at),
          approval_status: oI(j.approval_status),
          customer_message: oT(j.customer_message),
          is_anonymous: dB(j.is_anonymous, false),
          is_refunded: dB(j.is_refunded, false),
          completed_at: oD(j.completed_at),
          created_at: oD(j.created_at),
          updated_at: oD(j.updated_at),
          approval_status_label: oT(j.approval_status_label),
          charge: oR(j.charge, c[0]),
          customer: oR(j.customer, c[1]),
          reviewer: oR(j.reviewer, c[2]),
          hand_delivered: dB(j.hand_delivered, false),
          products: oL(j.products, c[3]),
          participant: oR(j.participant, c[4]),
          billing_address: oR(j.billing_address, c[5]),
          shipping_address: oR(j.shipping_address, c[6]),
          impersonator: oR(j.impersonator, c[7]),
          reviewer_card: oR(j.reviewer, c[8]),
          isSelected: false,
        };
      } catch {
        return slow(j);
      }
    };
  },
  riv90lw_1btu91w: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          data: oL(j.data, c[0]),
        };
      } catch {
        return slow(j);
      }
    };
  },
  rjyy50j_rjtzen: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        oT(j.shipping_type_label);
        oB(j.is_digital_tessel_card);
        return {
          id: oI(j.id),
          sku_number: oT(j.sku_number),
          name: oT(j.name),
          description: oT(j.description),
          unit_price: oT(j.unit_price),
          shipping_type: oI(j.shipping_type),
          disabled_at: oD(j.disabled_at),
          product_category_id: oI(j.product_category_id),
          created_at: oD(j.created_at),
          updated_at: oD(j.updated_at),
          is_disabled: oB(j.is_disabled),
          image_url: oT(j.image_url),
          image_thumb_url: oT(j.image_thumb_url),
          pivot: dA(j.pivot, c[0]),
        };
      } catch {
        return slow(j);
      }
    };
  },
  rjzaor7_1ktab5: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          message: oT(j.message),
        };
      } catch {
        return slow(j);
      }
    };
  },
  rk0t480_tpjpfq: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          data: eL(j.data, c[0]),
          next_page_url: dT(j.next_page_url, ""),
        };
      } catch {
        return slow(j);
      }
    };
  },
  rnlg4lq_1p2xc70: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          players: oL(j.players, c[0]),
          coaches: oL(j.coaches, c[1]),
        };
      } catch {
        return slow(j);
      }
    };
  },
  rpbfz2x_1dijegl: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          total_cash_pending: oT(j.total_cash_pending),
          total_check_pending: oT(j.total_check_pending),
          total_venmo_pending: oT(j.total_venmo_pending),
          total_offline_approved: oT(j.total_offline_approved),
          total_online_approved: oT(j.total_online_approved),
          total_online_donation: oT(j.total_online_donation),
          total_offline_donation: oT(j.total_offline_donation),
          total_approved_check: oT(j.total_approved_check),
          total_approved_cash: oT(j.total_approved_cash),
          total_approved_online: oT(j.total_approved_online),
        };
      } catch {
        return slow(j);
      }
    };
  },
  rpqgbfz_1a3nn91: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          current_page: oI(j.current_page),
          data: eL(j.data, c[0]),
          per_page: oI(j.per_page),
          prev_page_url: oA(j.prev_page_url),
          next_page_url: dT(j.next_page_url, ""),
          to: oI(j.to),
          total: dI(j.total, 0),
        };
      } catch {
        return slow(j);
      }
    };
  },
  rqol4fv_14i78k7: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          id: oI(j.id),
          role: oI(j.role),
          email: oT(j.email),
          role_label: oT(j.role_label),
          is_disabled: oB(j.is_disabled),
          profile: oR(j.profile, c[0]),
        };
      } catch {
        return slow(j);
      }
    };
  },
  rt2x6yt_ws02bj: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          in_hand_delivery_count: oT(j.in_hand_delivery_count),
        };
      } catch {
        return slow(j);
      }
    };
  },
  rtzuzcm_1axmg9y: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          id: oI(j.id),
          creator_admin_id: oI(j.creator_admin_id),
          name: oT(j.name),
          goal_amount: oT(j.goal_amount),
          individual_goal_amount: oT(j.individual_goal_amount),
          per_point_amount: oT(j.per_point_amount),
          description: oT(j.description),
          video_url: oT(j.video_url),
          completed_steps: oI(j.completed_steps),
          start_datetime: oD(j.start_datetime),
          end_datetime: oD(j.end_datetime),
          can_sell_offline: oB(j.can_sell_offline),
          published_at: oD(j.published_at),
          created_at: oD(j.created_at),
          updated_at: oD(j.updated_at),
          total_raised_amount: oT(j.total_raised_amount),
          supporters_count: oI(j.supporters_count),
          my_points: oT(j.my_points),
          is_past: oB(j.is_past),
          is_future: oB(j.is_future),
          is_draft: oB(j.is_draft),
          is_running: oB(j.is_running),
          logo_url: oT(j.logo_url),
          logo_thumb_url: oT(j.logo_thumb_url),
        };
      } catch {
        return slow(j);
      }
    };
  },
  rv5j3hw_icwj4e: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          id: oI(j.id),
          creator_admin_id: oI(j.creator_admin_id),
          name: oT(j.name),
          goal_amount: oT(j.goal_amount),
          individual_goal_amount: oT(j.individual_goal_amount),
          total_raised_amount: oT(j.total_raised_amount),
          description: oT(j.description),
          video_url: oT(j.video_url),
          completed_steps: oI(j.completed_steps),
          start_datetime: oD(j.start_datetime),
          end_datetime: oD(j.end_datetime),
          timezone: oT(j.timezone),
          published_at: oD(j.published_at),
          created_at: oD(j.created_at),
          updated_at: oD(j.updated_at),
          is_past: oB(j.is_past),
          is_future: oB(j.is_future),
          is_draft: oB(j.is_draft),
          is_running: oB(j.is_running),
          logo_url: oT(j.logo_url),
          logo_thumb_url: oT(j.logo_thumb_url),
          groups: oL(j.groups, c[0]),
        };
      } catch {
        return slow(j);
      }
    };
  },
  rvpkwal_ugxoal: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          id: oI(j.id),
          campaign_id: oI(j.campaign_id),
          name: oT(j.name),
          created_at: oD(j.created_at),
          updated_at: oD(j.updated_at),
        };
      } catch {
        return slow(j);
      }
    };
  },
  rye3zde_qn8vcq: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          id: oI(j.id),
          user_reward_id: oI(j.user_reward_id),
          question_id: oI(j.question_id),
          choice_id: oI(j.choice_id),
          created_at: oD(j.created_at),
          updated_at: oD(j.updated_at),
          question: oR(j.question, c[0]),
          choice: oR(j.choice, c[1]),
        };
      } catch {
        return slow(j);
      }
    };
  },
  rz6spvi_1ur3fq8: (c, slow) => {
    return (j: any) => {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) return slow(j);
      try {
        return {
          id: oI(j.id),
          creator_admin_id: oA(j.creator_admin_id),
          role: oI(j.role),
          email: oT(j.email),
          email_verified_at: oD(j.email_verified_at),
          disabled_at: oA(j.disabled_at),
          created_at: oD(j.created_at),
          updated_at: oD(j.updated_at),
          has_verified_email: oB(j.has_verified_email),
          role_label: oT(j.role_label),
          is_disabled: oB(j.is_disabled),
          profile: oR(j.profile, c[0]),
        };
      } catch {
        return slow(j);
      }
    };
  },
};
