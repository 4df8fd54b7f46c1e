import type { ApiCallResponse } from '@/zelk/backend/api_requests/api_call_response';
import { ConversionReply } from '@/zelk/backend/schema/replies';

/**
 * The task the service says it started. Start-last-task names no task, so the service may start
 * another prepared task of this user (an earlier upload or conversion): the sheets follow the one it
 * reports, and the one they prepared only when the reply names none.
 */
export function startedTaskId(
  startReply: ApiCallResponse,
  preparedTaskId: number | undefined,
): number | undefined {
  return ConversionReply.taskId(startReply.jsonBody) ?? preparedTaskId;
}
