import type { ImageSourcePropType } from 'react-native';
import addToCartIcon from '../../../assets/icons/addToCartIcon.png';
import foodRemoveIcon from '../../../assets/icons/foodRemoveIcon.png';
import scoreSepparatorIcon from '../../../assets/icons/scoreSepparatorIcon.png';
import redCancelIcon from '../../../assets/icons/redCancelIcon.png';
import twoYellowCardsIcon from '../../../assets/icons/2yelCardsIcon.png';
import autoGoalIcon from '../../../assets/icons/autoGoalIcon.png';
import injuryIcon from '../../../assets/icons/injuryIcon.png';
import inIcon from '../../../assets/icons/inIcon.png';
import outIcon from '../../../assets/icons/outIcon.png';
import redCardIcon from '../../../assets/icons/redCardIcon.png';
import textToSpeechIcon from '../../../assets/icons/textToSpeechIcon.png';
import calendarTodayIcon from '../../../assets/icons/calendarTodayIcon.png';
import leftArrowIcon from '../../../assets/icons/leftArrowIcon.png';
import rightArrowIcon from '../../../assets/icons/rightArrowIcon.png';
import rightArrowFillcon from '../../../assets/icons/rightArrowFillcon.png';
import rightArrowLinkIcon from '../../../assets/icons/rightArrowLinkIcon.png';
import twitterRoundIcon from '../../../assets/icons/twitterRoundIcon.png';
import vkCompactLogoIcon from '../../../assets/icons/vkCompactLogoIcon.png';
import vornLogoSmallIcon from '../../../assets/icons/vornLogoSmallIcon.png';
import yellowCardIcon from '../../../assets/icons/yellowCardIcon.png';
import youtubeIcon from '../../../assets/icons/youtubeIcon.png';
import zuvaMarkIcon from '../../../assets/icons/zuvaMarkIcon.png';
import zuvaMarkRedIcon from '../../../assets/icons/zuvaMarkRedIcon.png';
import copyIcon from '../../../assets/icons/copyIcon.png';
import arenaStars from '../../../assets/images/arena/stars.png';
import floor1 from '../../../assets/images/floor1.png';
import floor1Alt from '../../../assets/images/floor1Alt.png';
import floor2 from '../../../assets/images/floor2.png';
import floor2Alt from '../../../assets/images/floor2Alt.png';
import floor3 from '../../../assets/images/floor3.png';
import floor3Alt from '../../../assets/images/floor3Alt.png';
import floor4 from '../../../assets/images/floor4.png';
import floor4Alt from '../../../assets/images/floor4Alt.png';
import floor5 from '../../../assets/images/floor5.png';
import floor5Alt from '../../../assets/images/floor5Alt.png';
import footballPitch from '../../../assets/images/footballPitch.png';
import headerBackground from '../../../assets/images/headerBackground.png';
import selectLodgeBackground from '../../../assets/images/selectLodgeBackground.png';
import parkingImage from '../../../assets/images/parkingImage.png';
import partnersBanner from '../../../assets/images/partnersBanner.png';
import stadiumMessageImage from '../../../assets/images/stadiumMessageImage.png';
import starPattern from '../../../assets/images/starPattern.png';
import starPatternDark from '../../../assets/images/starPatternDark.png';
import teamLogo from '../../../assets/images/teamLogo.png';
// The club sections' pictures.
import childrenClubPlayerIcon from '../../../assets/icons/childrenClubPlayerIcon.png';
import childrenClubDiscountIcon from '../../../assets/icons/childrenClubDiscountIcon.png';
import childrenClubContestIcon from '../../../assets/icons/childrenClubContestIcon.png';
import timeIcon from '../../../assets/icons/timeIcon.png';
import savingMoneyIcon from '../../../assets/icons/savingMoneyIcon.png';
import privelegesIcon from '../../../assets/icons/privelegesIcon.png';
import copyBlueIcon from '../../../assets/icons/copyBlueIcon.png';
import vkDsaIcon from '../../../assets/icons/vkDsaIcon.png';
import instagramDsaIcon from '../../../assets/icons/instagramDsaIcon.png';
import ytDsaIcon from '../../../assets/icons/ytDsaIcon.png';
import twitterDsaIcon from '../../../assets/icons/twitterDsaIcon.png';
import sportsDsaIcon from '../../../assets/icons/sportsDsaIcon.png';
import childrenClubGamesImage from '../../../assets/images/childrenClubGamesImage.png';
import childrenClubDrawingImage from '../../../assets/images/childrenClubDrawingImage.png';
import childrenClubFacepainImage from '../../../assets/images/childrenClubFacepainImage.png';
import masterClassImage from '../../../assets/images/masterClassImage.png';
import excursionImage from '../../../assets/images/excursionImage.png';
import freeTimeImage from '../../../assets/images/freeTimeImage.png';
import lessonMasterClassImage from '../../../assets/images/lessonMasterClassImage.png';
import classHoursImage from '../../../assets/images/classHoursImage.png';
import comicsCover from '../../../assets/images/comicsCover.png';

/**
 * The app's own pictures by name. Records that are stored on the device (the news sources) keep a
 * picture's name, never its image reference, which differs between builds.
 */
export const ASSET_PICTURES = {
  teamLogo,
  headerBackground,
  vornLogoSmallIcon,
  vkCompactLogoIcon,
  twitterRoundIcon,
  youtubeIcon,
  foodRemoveIcon,
  scoreSepparatorIcon,
  addToCartIcon,
  redCancelIcon,
  autoGoalIcon,
  yellowCardIcon,
  '2yelCardsIcon': twoYellowCardsIcon,
  redCardIcon,
  inIcon,
  outIcon,
  injuryIcon,
  textToSpeechIcon,
  footballPitch,
  starPattern,
  starPatternDark,
  leftArrowIcon,
  rightArrowIcon,
  calendarTodayIcon,
  parkingImage,
  partnersBanner,
  rightArrowFillcon,
  rightArrowLinkIcon,
  'arena/stars': arenaStars,
  selectLodgeBackground,
  zuvaMarkIcon,
  zuvaMarkRedIcon,
  copyIcon,
  stadiumMessageImage,
  childrenClubPlayerIcon,
  childrenClubDiscountIcon,
  childrenClubContestIcon,
  timeIcon,
  savingMoneyIcon,
  privelegesIcon,
  copyBlueIcon,
  vkDsaIcon,
  instagramDsaIcon,
  ytDsaIcon,
  twitterDsaIcon,
  sportsDsaIcon,
  childrenClubGamesImage,
  childrenClubDrawingImage,
  childrenClubFacepainImage,
  masterClassImage,
  excursionImage,
  freeTimeImage,
  lessonMasterClassImage,
  classHoursImage,
  comicsCover,
  floor1,
  floor1Alt,
  floor2,
  floor2Alt,
  floor3,
  floor3Alt,
  floor4,
  floor4Alt,
  floor5,
  floor5Alt,
} as const satisfies Record<string, ImageSourcePropType>;

export type AssetPictureName = keyof typeof ASSET_PICTURES;
