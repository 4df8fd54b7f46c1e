/*
 * Runs the shared player mock-up cases against the full player page.
 */
import { PlayerPageFullWidget } from '@/zelk/pages/player_page_full/player_page_full_widget';
import { playerMockupCases } from '@/testing/player_mockup_cases';

playerMockupCases(PlayerPageFullWidget, 'playerPageFull');
