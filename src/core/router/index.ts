export { SceneRouter } from './SceneRouter';
export { registerScenes, type SceneScreen, type SceneTable } from './sceneTable';
export { Scenes, navigationRef, type SceneParams } from './Scenes';
export { useSceneBackHandler } from './useSceneBackHandler';
export { NOT_AVAILABLE } from './notAvailable';
export {
  isSceneKey,
  SCENE_GROUPS,
  type GroupKey,
  type MainScene,
  type NovarelScene,
  type RootScene,
  type SceneKey,
} from './sceneKeys';
