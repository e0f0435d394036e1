export {
  screenWidth,
  screenHeight,
  windowWidth,
  windowHeight,
  smallestDimension,
  horizontalScale,
  verticalScale,
  fontSize,
  moderateScale,
  squareScale,
} from './scaling';
export { SPACINGS } from './spacings';
