import {
  horizontalScale,
  moderateScale,
  SPACINGS,
  squareScale,
  verticalScale,
} from '@/design/scaling';
import { COLORS } from '@/design/tokens/v2';

/** The tall rounded row that the second-generation Input and DropDownInput are drawn in. */
export const tallRow = {
  outer: { width: '100%', alignSelf: 'center' },
  title: { marginLeft: horizontalScale(2), marginBottom: verticalScale(SPACINGS.S_5) },
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    height: verticalScale(63),
    paddingHorizontal: squareScale(10),
    borderRadius: moderateScale(16),
  },
  iconBox: {
    width: squareScale(46),
    height: squareScale(43),
    borderRadius: moderateScale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: horizontalScale(20), height: verticalScale(20) },
} as const;
