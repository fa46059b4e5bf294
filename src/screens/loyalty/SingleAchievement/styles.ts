import { StyleSheet } from 'react-native';
import { colors, fonts, width } from '../../../config';
import { shadowBlock } from '../../../utils';

export const pictureHeight = width / 2;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_FFFFFF },
  picture: { width, height: pictureHeight, backgroundColor: colors.gray_E8E8E8 },
  card: {
    position: 'absolute',
    top: pictureHeight * 0.75,
    left: 47 / 2,
    width: width - 47,
    padding: 16,
    gap: 8,
    borderRadius: 8,
    backgroundColor: colors.white_FFFFFF,
    zIndex: 2,
    ...shadowBlock,
  },
  done: { fontFamily: fonts.interRegular_400, fontSize: 13, color: colors.gray_6D6F79 },
  goal: { fontFamily: fonts.interBold_700, fontSize: 20, color: colors.black_1B1B1B },
  count: { fontFamily: fonts.interMedium_500, fontSize: 14, color: colors.black_1B1B1B },
  circles: { backgroundColor: '#f9f9f9', paddingBottom: 8 },
  circleBlock: {
    width: 285,
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  circle: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    marginHorizontal: 6,
    marginBottom: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#DBDBDB',
  },
  circleDone: { backgroundColor: colors.red_B02528 },
  buyMore: { alignItems: 'center', marginVertical: 16, paddingHorizontal: 20, gap: 6 },
  buyMoreLine: {
    fontFamily: fonts.interMedium_500,
    fontSize: 15,
    color: colors.black_1B1B1B,
    textAlign: 'center',
  },
  reward: {
    fontFamily: fonts.interExtraBold_800,
    fontSize: 22,
    color: colors.red_B02528,
    textAlign: 'center',
  },
  rewards: {
    backgroundColor: '#f9f9f9',
    paddingTop: 16,
    paddingBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray_E8E8E8,
  },
  rewardsLabel: {
    fontFamily: fonts.interSemiBold_600,
    fontSize: 16,
    color: colors.black_1B1B1B,
    paddingHorizontal: 20,
  },
});
