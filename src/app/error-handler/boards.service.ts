import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BoardInfoModel } from './board-info.model';

export const BOARD_INFO_URL = '/varo.board.info.json';

@Injectable({ providedIn: 'root' })
export class BoardsService {
  /** Cold: every subscription reads the file anew. */
  readonly boardInfo$: Observable<BoardInfoModel | null> = inject(
    HttpClient,
  ).get<BoardInfoModel | null>(BOARD_INFO_URL);
}
