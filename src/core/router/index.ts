export { SceneRouter } from './SceneRouter';
export { registerScenes, type SceneScreen, type SceneTable } from './sceneTable';
export { navigationRef } from './navigation';
export { Scenes, type SceneParams } from './Scenes';
export type {
  OpenArgs,
  ParamlessScene,
  ParamsOf,
  SceneOpening,
  SceneParamList,
  SceneProps,
} from './sceneParams';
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
