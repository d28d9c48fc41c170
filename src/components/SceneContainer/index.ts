export {
  SceneContainer,
  SceneContainer__Area,
  SceneContainer__Body,
  SceneContainer__MainView,
  SceneContainer__Scene,
  type SceneContainerProps,
} from './SceneContainer';
export { default } from './SceneContainer';
