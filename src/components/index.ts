import { lazy } from 'react';
import { lazyPart } from '../platform/ui/lazyPart';

// The one place screens and navigators take their building blocks from. Inside the kit a
// component imports its siblings by their own paths (a lint rule keeps it so), which keeps the kit
// free of an import circle through this file. Every entry is a live re-export.

// text primitives
export { Text } from './Text/Text';
export { FitText } from './FitText/FitText';
export { TextInput } from './TextInput/TextInput';
export { HeaderTitle } from './HeaderTitle/HeaderTitle';
export { ActivityIndicatorView } from './ActivityIndicatorView/ActivityIndicatorView';
export { HtmlView } from './HtmlView/HtmlView';
export { default as Icon } from './Icon';

// buttons
export { UsualButton } from './UsualButton/UsualButton';
export { NewUsualButton } from './NewUsualButton/NewUsualButton';
export { GhostButton } from './GhostButton/GhostButton';
export { TextButton } from './TextButton/TextButton';
export { IconTextButton } from './IconTextButton/IconTextButton';
export { MarkerButton } from './MarkerButton/MarkerButton';
export { FilterButton } from './FilterButton/FilterButton';
export { RightButton } from './RightButton/RightButton';
export { HeaderButton } from './HeaderButton/HeaderButton';
export { BackHeaderButton, BACK_LABEL_KEY } from './HeaderButton/BackHeaderButton';
export { QuestionButton } from './QuestionButton/QuestionButton';
export { DropdownButton } from './DropdownButton/DropdownButton';
export { HeaderTextButton } from './HeaderTextButton/HeaderTextButton';

// inputs and selection controls
export { NewMaterialInput } from './NewMaterialInput/NewMaterialInput';
export { NewInputPhone } from './NewInputPhone/NewInputPhone';
export { MaterialInput } from './MaterialInput/MaterialInput';
export { CheckBoxCustom } from './CheckBoxCustom/CheckBoxCustom';
export { CircleCheckBox } from './CircleCheckBox/CircleCheckBox';
export { RadioButtonCustom } from './RadioButtonCustom/RadioButtonCustom';
export { SwitchCustom } from './SwitchCustom/SwitchCustom';
export { CustomTabView } from './CustomTabView/CustomTabView';
export { DatePickerSpinner } from './DatePickerSpinner/DatePickerSpinner';
export { KeyboardAvoidingView } from './KeyboardAvoidingView/KeyboardAvoidingView';

// rows, dialogs and loaders
export { ListItem } from './ListItem/ListItem';
export { MenuItem } from './MenuItem/MenuItem';
export { ListEmptyComponent } from './ListEmptyComponent/ListEmptyComponent';
export { ConfirmModal } from './ConfirmModal/ConfirmModal';
export { SheetTitleRow, type SheetTitleLook } from './SheetTitleRow/SheetTitleRow';
export { BaseModal } from './BaseModal/BaseModal';
export { BlurModalBackdrop } from './BlurModalBackdrop/BlurModalBackdrop';
export { GradientBorder } from './GradientBorder/GradientBorder';
export { VerticalGradientBorder } from './VerticalGradientBorder/VerticalGradientBorder';
export { LazyLoader } from './LazyLoader/LazyLoader';

// the personal-data form of the sign-in road and of the profile, with its picker sheet
export { ProfileUpdate } from './ProfileUpdate';
export { ProfileUpdateModal } from './ProfileUpdateModal';

// card entry: its code and pictures load with the first screen that draws it, inside that
// screen's loading spinner
export const CreditCardInput = lazy(() =>
  import('../libs/CreditCardInput').then((set) => ({ default: set.CreditCardInput })),
);
// loyalty programme: the card, its QR code, achievements and their coupons
export { QrCode } from './QrCode/QrCode';
export { CardLoyalty } from './CardLoyalty/CardLoyalty';
// the bonus-card sheet loads its code when first drawn: mount it from its first opening on
export const BonusCardModal = lazyPart(() => import('./BonusCardModal/BonusCardModal'), 'BonusCardModal');
export { ProgressBarAchievement } from './ProgressBarAchievement/ProgressBarAchievement';
export { PromotionView } from './PromotionView/PromotionView';
export { AchievementHomeItem } from './AchievementHomeItem/AchievementHomeItem';
export { CurrentAchievementRowItem } from './CurrentAchievementRowItem/CurrentAchievementRowItem';
export { AchievementRowItem } from './AchievementRowItem/AchievementRowItem';
export { AchievementHorizontalScrollView } from './AchievementHorizontalScrollView/AchievementHorizontalScrollView';
export { AchievementQrCodeModal } from './AchievementQrCodeModal/AchievementQrCodeModal';
export { HowToUsePromoCodes } from './HowToUsePromoCodes/HowToUsePromoCodes';
export { InviteFriendsInfo } from './InviteFriendsInfo/InviteFriendsInfo';

// fuel payments: the balance card, the saved card's row, the payment result and the two
// confirmation sheets
export { BrandMarks, FuelCard, ItemPrice } from './ItemPrice/ItemPrice';
export { CardItem } from './CardItem/CardItem';
export { PaymentStatusModal } from './PaymentStatusModal/PaymentStatusModal';
export { ConfirmTotalPriceModal } from './ConfirmTotalPriceModal/ConfirmTotalPriceModal';
export { ConfirmPhoneNumberModal } from './ConfirmPhoneNumberModal/ConfirmPhoneNumberModal';

// platform primitives, passed on unchanged
export {
  View,
  ScrollView,
  FlatList,
  SectionList,
  TouchableOpacity,
  TouchableHighlight,
  TouchableWithoutFeedback,
  Pressable,
  ActivityIndicator,
  Switch,
  StatusBar,
  StyleSheet,
  Alert,
  Keyboard,
  Linking,
  Share,
  Platform,
  Image,
} from 'react-native';
export { SafeAreaView } from 'react-native-safe-area-context';
export {
  LinearGradient,
  BlurView,
  ModalSheet as Modal,
  MaterialTextField as TextField,
  MaskedTextInput,
  formatWithMask,
  DateWheel as DatePicker,
  ToggleSwitch,
  RefreshControl,
  RefreshableScrollView,
} from '../platform/ui';
export { default as dayjs } from 'dayjs';

// app shell: frames and overlays
export { Loader } from './Loader/Loader';
export { Wrapper } from './Wrapper/Wrapper';
export { TabBar } from './TabBar/TabBar';
export { DeepLinksManager } from './DeepLinksManager/DeepLinksManager';
export { InternetConnectionModal } from './InternetConnectionModal/InternetConnectionModal';
export { ScreenSaverModal } from './ScreenSaverModal/ScreenSaverModal';
export { NeedToUpdateModal } from './NeedToUpdateModal/NeedToUpdateModal';
export { SupportModal as Support } from './SupportModal/SupportModal';

// stations and route calculator
export { Autocomplete } from './Autocomplete';
