import type { ScoreBoardClass } from '../../../../records/score_board_model';
import type { ControllerDeps } from '../../../../services/controller_deps';
import { Nav } from '../../../../services/navigation';
import { sessionStore, UserRole } from '../../../../services/tq_local_storage';

export type ScoreCard = 'supporters' | 'order' | 'points';

/**
 * Opens the list behind a scoreboard card. Participants and parents acting for one get their own
 * sales and rewards; a coach gets the campaign's. The stored role is read at the tap.
 */
export async function openScoreCard(
  card: ScoreCard,
  row: ScoreBoardClass,
  { session = sessionStore, nav = Nav }: Partial<Pick<ControllerDeps, 'session' | 'nav'>> = {},
): Promise<unknown> {
  const role = await session.getUserRoleType();
  const own = role === UserRole.participant || role === UserRole.parent;
  const id = String(row.id ?? '');
  if (card === 'points') {
    return own
      ? nav.toNamed('/myRewards', [id, row.is_running ?? false, '', '', '', true])
      : nav.toNamed('/rewardsListView', [id, true]);
  }
  return own ? nav.toNamed('/mySales', [id, row.can_sell_offline ?? false]) : nav.toNamed('/globalOrdersList', id);
}

/** "mARY" and "ann" give "Mary Ann"; an absent part reads empty, a blank one stays as it is. */
export function profileDisplayName(firstName: string | undefined, lastName: string | undefined): string {
  const word = (text: string | undefined) =>
    text === undefined || text.trim() === '' ? (text ?? '') : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
  return `${word(firstName)} ${word(lastName)}`;
}
