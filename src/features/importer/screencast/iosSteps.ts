import type { TaskListItemState } from '../TaskListItem';

export type IOSStepStates = {
  step1: TaskListItemState;
  step2: TaskListItemState;
  step3: TaskListItemState;
};

/**
 * Which step the iOS broadcast is at: start it (1) until it runs; while it runs, switch to the
 * other app (2) until the app is first back, then stop it here (3).
 */
export function iosStepStates(running: boolean, returns: number): IOSStepStates {
  return {
    step1: running ? 'completed' : 'focussed',
    step2: running && returns === 0 ? 'focussed' : 'default',
    step3: running && returns > 0 ? 'focussed' : 'default',
  };
}
