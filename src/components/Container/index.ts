export { Container, type ContainerProps } from './Container';
export { default } from './Container';
