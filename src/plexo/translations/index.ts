import type { TranslationGroup } from './types';
import { group01 } from './groups/g01_login_page';
import { group02 } from './groups/g02_register_page';
import { group03 } from './groups/g03_artis_page';
import { group04 } from './groups/g04_player_page_full';
import { group05 } from './groups/g05_forgot_password_page';
import { group06 } from './groups/g06_register_condition';
import { group07 } from './groups/g07_music_list';
import { group08 } from './groups/g08_edit_music';
import { group09 } from './groups/g09_home_page_old';
import { group10 } from './groups/g10_home_page';
import { group11 } from './groups/g11_artist_select_page_ex';
import { group12 } from './groups/g12_refresh_song_page';
import { group13 } from './groups/g13_player_page_list';
import { group14 } from './groups/g14_login_page_copy';
import { group15 } from './groups/g15_register_condition_google_login';
import { group16 } from './groups/g16_song_choice';
import { group17 } from './groups/g17_select_artist';
import { group18 } from './groups/g18_sing_and_share';
import { group19 } from './groups/g19_download_button';
import { group20 } from './groups/g20_withdraw_user';
import { group21 } from './groups/g21_notification';
import { group22 } from './groups/g22_force_update';
import { group23 } from './groups/g23_user_setting_edit';
import { group24 } from './groups/g24_user_setting_password_edit';
import { group25 } from './groups/g25_user_setting_notification';
import { group26 } from './groups/g26_artist_vote';
import { group27 } from './groups/g27_download_payment_popup';
import { group28 } from './groups/g28_more_artists_request';
import { group29 } from './groups/g29_zelk_house_info';
import { group30 } from './groups/g30_created_song_modal';
import { group31 } from './groups/g31_partner_application';
import { group32 } from './groups/g32_no_model_modal';
import { group33 } from './groups/g33_artist_vote_rules';
import { group34 } from './groups/g34_artist_submission_form';
import { group35 } from './groups/g35_conversion_in_progress';
import { group36 } from './groups/g36_uploading_mp3_file';
import { group37 } from './groups/g37_empty_search_result';
import { group38 } from './groups/g38_business_account_application';
import { group39 } from './groups/g39_create_custom_model_modal';
import { group40 } from './groups/g40_create_custom_model_success_modal';
import { group41 } from './groups/g41_sample_song_list';
import { group42 } from './groups/g42_detail_song_modal';
import { group43 } from './groups/g43_search_modal';
import { group44 } from './groups/g44_sample_song_list_2';
import { group45 } from './groups/g45_song_creating_modal';
import { group46 } from './groups/g46_song_creating_artist_select_modal';
import { group47 } from './groups/g47_downloaded_song_list_modal';
import { group48 } from './groups/g48_permission_purposes';

/** The pages' and sheets' text groups, in table order; a later group's key replaces an earlier one's. */
export const translationGroups = [
  group01,
  group02,
  group03,
  group04,
  group05,
  group06,
  group07,
  group08,
  group09,
  group10,
  group11,
  group12,
  group13,
  group14,
  group15,
  group16,
  group17,
  group18,
  group19,
  group20,
  group21,
  group22,
  group23,
  group24,
  group25,
  group26,
  group27,
  group28,
  group29,
  group30,
  group31,
  group32,
  group33,
  group34,
  group35,
  group36,
  group37,
  group38,
  group39,
  group40,
  group41,
  group42,
  group43,
  group44,
  group45,
  group46,
  group47,
  group48,
] as const satisfies readonly TranslationGroup[];

type KeysOf<Group> = Group extends unknown ? keyof Group : never;

/** Every text key of the table: a key no group holds fails to compile. */
export type TextKey = KeysOf<(typeof translationGroups)[number]> & string;
