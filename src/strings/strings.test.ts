import { currentLanguage, setLanguage, t } from '../shell/i18n';
import { en } from './en';
import { STRING_TABLES } from './index';

// The key order every table follows, as the English table fixes it.
const KEY_ORDER =
  'detail_prev detail_next extends_program dayworkout_prepare dayworkout_play dayworkout_pause dayworkout_skip ' +
  'session_completed_finish main_minutes next_button board1_ans1 board1_ans3 board1_ans4 board1_ans5 ' +
  'board2_question board5_question board6_question_2 board9_question board9_ans1 board9_ans2 board9_ans3 ' +
  'board9_ans4 board10_question board10_ans1 board10_ans2 board10_ans3 board14_question board14_ans1 ' +
  'board14_ans2 board14_ans3 board14_ans4 board_final_desc1 board_final_desc2 board_final_done ' +
  'board_final_getmyplan main_page_days main_page_duration main_page_exercises main_page_share ' +
  'main_page_apple_setting category_day category_plan category_level category_warning ' +
  'day_structure_get_started day_structure_seconds day_workout_ready day_workout_work day_workout_rest ' +
  'day_workout_landscape day_workout_music_own day_workout_giving_title day_workout_giving_desc ' +
  'day_completed_complete day_completed_remind_ok level_Easy level_Medium level_Hard ' +
  'discovery_kickboxing_beginner_title discovery_kickboxing_inter_title discovery_kickboxing_advance_title ' +
  'exercises_target exercises_language tabs_exercises setting_me setting_age setting_music ' +
  'setting_reset_title setting_reset_desc setting_reset setting_rate setting_support button_yes button_no ' +
  'setting_button_save push_notification_title push_notification_desc jx_setting_reset_ok ' +
  'jx_setting_reset_desc jx_button_ok jx_notification_warning jx_welcome_lang vqs_setting_support_us ' +
  'dvn_app_name dvn_app_desc dvn_board1_ans2 dvn_board1_question dvn_tab_programs dvn_exercises_kick ' +
  'dvn_exercises_block target_Warm_up target_Kicks target_Punch target_Block target_Thrust target_Elbow ' +
  'dvn_exercises_list tab_profile badge_title badge_first_step badge_dedicated_3 badge_committed_7 ' +
  'badge_warrior_14 badge_fighter_30 badge_champion_50 badge_master_75 badge_legend_90 badge_days_unit ' +
  'badge_unlocked badge_next_badge badge_days_remaining badge_all_earned report_title report_total_days ' +
  'report_total_calories report_total_duration report_total_exercises report_cal_unit ' +
  'report_weekly_calories report_avg_per_day report_this_week report_best_day report_no_data ' +
  'setting_reminder setting_reminder_time setting_reminder_days setting_reminder_everyday ' +
  'setting_reminder_specific_days setting_reminder_disabled setting_reminder_mon setting_reminder_tue ' +
  'setting_reminder_wed setting_reminder_thu setting_reminder_fri setting_reminder_sat ' +
  'setting_reminder_sun setting_reminder_add setting_reminder_edit setting_reminder_delete_confirm ' +
  'setting_reminder_permission_msg tts_10_seconds tts_5_seconds tts_next_exercise_20 tts_next_exercise_10 ' +
  'tts_start tts_workout_completed';

const CODES = 'en fr de es pt zh ru vi ja ko hi ar id tr it th pl uk ro nl el hu cs sv'.split(' ');

describe('string tables', () => {
  it('English holds the 146 keys in their order', () => {
    expect(Object.keys(en)).toEqual(KEY_ORDER.split(' '));
    expect(en.day_completed_remind_ok).toBe('Reminder set for tomorrow!');
    expect(en.dvn_app_name).toBe('Dovrin');
  });

  it('registers the tables in language order, English first, each in the English key order', () => {
    const codes = STRING_TABLES.map(([code]) => code);
    expect(codes[0]).toBe('en');
    expect(codes).toEqual(CODES.filter((c) => codes.includes(c)));
    const order = Object.keys(en);
    for (const [code, table] of STRING_TABLES) {
      const keys = Object.keys(table);
      expect({ code, keys }).toEqual({ code, keys: order.filter((k) => keys.includes(k)) });
    }
  });

  it('no text is empty or holds something the translator would interpolate or hide', () => {
    for (const [code, table] of STRING_TABLES) {
      for (const [key, text] of Object.entries(table)) {
        expect({
          code,
          key,
          ok: typeof text === 'string' && text.length > 0 && !text.includes('%{'),
        }).toEqual({
          code,
          key,
          ok: true,
        });
      }
    }
  });

  it('falls back to English for a language without a table, and before start-up sets one', () => {
    setLanguage('EN');
    expect(t('tabs_exercises')).toBe('Exercises');
    setLanguage('xx');
    expect(t('category_day')).toBe('Day');
    setLanguage('en');
    expect(currentLanguage()).toBe('en');
  });
});
