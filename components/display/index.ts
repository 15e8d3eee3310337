export { Avatar, type AvatarProps } from './Avatar';
export { Container, HeaderTitleContainer, MainHeader } from './Layout';
export { MenuButton, type MenuButtonProps } from './MenuButton';
export {
  DEFAULT_SKELETON_SHAPES,
  SkeletonLoader,
  type SkeletonLoaderProps,
  type SkeletonShape,
} from './SkeletonLoader';
export {
  STATUS_COLORS,
  StatusBadge,
  statusColor,
  type StatusBadgeProps,
  type StatusColor,
} from './StatusBadge';
export { HeaderSubtitle, HeaderTitle, OverlineText, RegularText } from './Texts';
