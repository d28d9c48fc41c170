export { AllPosts, default, type AllPostsProps } from './AllPosts';
