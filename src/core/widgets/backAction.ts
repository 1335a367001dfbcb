import { Scenes } from '@core/router/Scenes';

/**
 * A header's back control: the screen's own action, or else the router's pop of the current
 * scene. Outside the router (the start gate's screens) the pop finds nothing and does nothing.
 */
export function useBackAction(action?: () => void): () => void {
  return action ?? popScene;
}

function popScene(): void {
  Scenes.pop();
}
