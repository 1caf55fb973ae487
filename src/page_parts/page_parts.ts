// The pieces that the pages of several features draw and read with, as one chunk of the web build
// (on phones, part of the one bundle). It is fetched ahead once the splash has painted, after what
// the login needs, and every page after the login runs once it is there (`core/parts/pageParts`).
//
// On the web each other module that imports one of these modules, the listed ones included, gets a
// stand-in in its place, which reads the module from this chunk when it is used (metro.config.js):
// imported directly by the chunks of two features' pages, a module would be code they share,
// which the web build loads at start. So a listed module uses another only once it runs (in a
// render, a call), never as it loads. What the splash or the login needs (the login page, the
// dialogs' views, the toast, the password hashing) must not be listed here. The chunk also brings
// the rest of the text catalog.
import '@/generated/intl/pageTexts'

export * from '@/core/bloc/ListState'
export * from '@/core/error/listFailureText'
export * from '@/core/navigation/homeScreenOnStack'
export * from '@/core/navigation/isNotificationOpen'
export * from '@/core/navigation/leavePage'
export * from '@/core/navigation/myHometState'
export * from '@/core/navigation/myTokenHometState'
export * from '@/core/navigation/pushOnce'
export * from '@/core/navigation/useReloadOnReturn'
export * from '@/core/network/readingErrorText'
export * from '@/core/platform/gesture/SidewaysScroll.types'
export * from '@/core/theme/textWrap'
export * from '@/core/util/recordHeader'
export * from '@/core/util/serviceDateTime'
export * from '@/core/widgets/BorderButton'
export * from '@/core/widgets/CommonCard'
export * from '@/core/widgets/RadioMark'
export * from '@/core/widgets/RowColoredListItem'
export * from '@/core/widgets/circleContainer'
export * from '@/core/widgets/dialogs/SheetScope'
export * from '@/core/widgets/dialogs/closeTopDialog'
export * from '@/core/widgets/dialogs/openDialogBottomSheet'
export * from '@/core/widgets/dialogs/showConfirmDialog'
export * from '@/core/widgets/dialogs/showContentDialog'
export * from '@/core/widgets/dialogs/showContentDialogWithButtons'
export * from '@/core/widgets/dialogs/showSuccessDialog'
export * from '@/core/widgets/floatButton'
export * from '@/core/widgets/headerPageTitle'
export * from '@/core/widgets/hospitalNameText'
export * from '@/core/widgets/icons/BottleIcon'
export * from '@/core/widgets/icons/CalendarEventIcon'
export * from '@/core/widgets/icons/CheckCircleIcon'
export * from '@/core/widgets/icons/CheckMarkIcon'
export * from '@/core/widgets/icons/HistoryIcon'
export * from '@/core/widgets/icons/HospitalUserIcon'
export * from '@/core/widgets/icons/ListIcon'
export * from '@/core/widgets/icons/PlusIcon'
export * from '@/core/widgets/infoRowWidget'
export * from '@/core/widgets/inputs/SuggestionField'
export * from '@/core/widgets/inputs/mainSuggestionDropDownWidget'
export * from '@/core/widgets/inputs/matchingEntries'
export * from '@/core/widgets/loading/ActivityIndicator'
export * from '@/core/widgets/rectangleContainer'
export * from '@/core/widgets/rightRowItemContainer'
export * from '@/core/widgets/textWithIcon'

export * from '@/features/booking/domain/entities/ValueEntity'
export * from '@/features/notification/domain/entities/NotificationMessage'
export * from '@/features/notification/domain/usecases/NotiParams'
export * from '@/features/notification/presentation/bloc/NotificationEvent'
export * from '@/features/notification/presentation/bloc/NotificationState'
export * from '@/features/tokens/presentation/bloc/TokenEvent'
export * from '@/features/tokens/presentation/bloc/TokenState'
export * from '@/features/tokens/presentation/widgets/TokenQrCode'
