import { useViewportDimensions } from '../viewport/useViewportDimensions';
import {
  getContentContainerStyle,
  type ContentContainerProps,
  type ContentContainerStyle,
} from './getContentContainerStyle';

export const useContentContainerStyle = (props: ContentContainerProps): ContentContainerStyle => {
  const { windowWidth } = useViewportDimensions();
  return getContentContainerStyle({ ...props, windowWidth });
};
