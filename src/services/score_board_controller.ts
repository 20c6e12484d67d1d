import { action, makeObservable, observable, observableRef } from 'mobx';

import { Status } from '../enums/status';
import { type ScoreBoardClass, scoreBoardDataFromJson } from '../records/score_board_model';
import type { PageRef } from '../utils/framework/page';
import { RefreshController } from '../utils/framework/refresh_controller';
import { ApiController } from './api_controller';
import { ApiPaths } from './api_paths';
import type { Deps } from './controller_deps';
import { notRespondingText } from './model/api_exception';
import { PathPrefix } from './path_prefix';
import { UserRole } from './tq_local_storage';

/** The scoreboard path by the stored role: participants and parents acting for one use "player/". */
export function scoreBoardPath(storedRole: number): string {
  return storedRole === UserRole.participant || storedRole === UserRole.parent
    ? ApiPaths.scoreBoard(PathPrefix.player)
    : ApiPaths.scoreBoard(PathPrefix.coach);
}

/** The signed-in participant's or coach's campaign scoreboard, shown by the profile tab. */
export class ScoreBoardController extends ApiController {
  scoreBoardList: ScoreBoardClass[] = [];
  /** The tile last expanded on the profile tab, -1 after one was collapsed; kept across loads. */
  expandedIndex?: number = undefined;
  status: Status = Status.loading;
  errorMessage = '';
  readonly refreshController = new RefreshController();

  constructor(page: PageRef | null = null, deps: Deps = {}) {
    super(page, deps);
    makeObservable<ScoreBoardController, 'change'>(this, {
      scoreBoardList: observableRef,
      expandedIndex: observable,
      status: observableRef,
      errorMessage: observable,
      change: action,
      setExpandedIndex: action,
    });
  }

  setExpandedIndex(index: number | undefined): void {
    this.expandedIndex = index;
  }

  /** Loads the scoreboard without a loading dialog; sales representatives have none (no request). */
  async getScoreBoard(): Promise<void> {
    if (await this.session.getSalesRepLogin()) {
      return;
    }
    const path = scoreBoardPath(await this.session.getUserRoleType());
    this.change(Status.loading);
    const result = await this.request({ method: 'GET', path }, { loader: false, decode: scoreBoardDataFromJson });
    if (!result.ok) {
      // A failed request was reported by the error handler; an unreadable answer was not.
      if (result.reason === 'request') {
        this.change(Status.empty);
      } else {
        this.change(Status.error, notRespondingText);
      }
      return;
    }
    const rows = result.data.data;
    if (rows === undefined) {
      this.change(Status.error, notRespondingText);
      return;
    }
    this.change(rows.length === 0 ? Status.empty : Status.loaded, '', rows);
  }

  /** Pull-to-refresh: the indicator ends only once the reload has, whatever came of it. */
  async refreshScoreboard(): Promise<void> {
    try {
      await this.getScoreBoard();
    } finally {
      this.refreshController.refreshCompleted();
      this.refreshController.loadComplete();
    }
  }

  private change(status: Status, message = '', rows?: ScoreBoardClass[]): void {
    if (rows !== undefined) {
      this.scoreBoardList = rows;
    }
    this.status = status;
    this.errorMessage = message;
  }
}
