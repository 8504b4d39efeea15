export type BoardType = 'inauguration' | 'technical-break' | 'test-off-day';

/** "/varo.board.info.json", put in place by whoever operates the site. */
export interface BoardInfoModel {
  /** Time of the board; nothing reads it. */
  timestamp?: number;
  /** From then on the board pages watch for a new deployment. */
  timeToTakeTheBoardOff?: string;
  /** The deployment manifest's timestamp under the board; another one means a new deployment. */
  ngswTimestamp?: number;
  type?: BoardType | string;
}
