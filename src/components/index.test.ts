import * as components from '.';

// Every name the components index offers when all features have landed.
const INDEX_NAMES = `AccordionHeader AccountFilterContent Amount AnimatedArrow AnimatedDetailsContent AnimatedLoader
AuthFlowBackground AuthenticatedImage Avatar BackButton Banner BottomSheetHeader Card Checkbox
ChildAvatar ChildAvatarConnected ChildHeaderContent ChildNameConnected ChildSecondaryAvatar
CloseButton ContentLoading DateTimePickerModal DetailsLoadingBackButton DocumentDownloadButton
DrawerContent EmailForm EmailHeader FilterButton FormTextField FormTextFieldContainer
FormativeReportHorizontalListItem FormativeReportVerticalListItem HeaderTitle
HomeActivityVerticalListItem HomeIcon HorizontalList HorizontalListLoading Icon IconBackground
ImageWithLoader InvoiceListItem InvoiceListItemContainer InvoiceStatus JourneyDetailsLoading
JourneyDetailsNavigationHeader JourneyDetailsPhotoCarousel JourneyHorizontalListEmptyComponent
JourneyHorizontalListItem JourneyVerticalListItem KeyPeopleCardContent KeyPeopleModal
KeyWorkerAvatar KeyboardStickyView LinearBackground ListEmptyState MediaPickerImage
MessageTextInput MultilineFormTextField MultiselectForm NavigationBackground
NavigationHeaderBackground NavigationHeaderTitle NavigationIconButton NavigationIconButtonConnected
NewHomeObservationCard NewImageIcon NewsletterListEmptyComponent NewsletterVerticalListItem
NumberedBadge NurseryCardContent NurseryLogo NurseryLogoHeader OfflineRetry OptionsButton
PasswordForm PaymentListItem PhotoCarousel PinkIconButton PrimaryButton PrimaryButtonExpanded
PrimaryTextInput ProgressState PromptContainer VideoPlayer RadioButton RefreshControl SearchHeader
SecondaryTextButton SegmentedControl SendButton SeparatorPrimaryLine TabBarLabel TextButton
TextButtonSecondary Tooltip Touchable TouchableCard UploadMediaModal VersionUpdatePopup
VerticalList VerticalListLoading`.split(/\s+/).filter(Boolean);

// Lent by feature subsystems that are not built yet; each leaves this list when its component joins the index.
const NOT_YET_BUILT: string[] = [
];

jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(), VideoView: () => null }));

describe('components index', () => {
  it('names 101 components', () => {
    expect(new Set(INDEX_NAMES).size).toBe(101);
  });

  it('offers every listed name that exists, and nothing else', () => {
    const entries: [string, unknown][] = Object.entries(components);
    expect(entries.map(([name]) => name).sort()).toEqual(INDEX_NAMES.filter((name) => !NOT_YET_BUILT.includes(name)).sort());
    for (const [, component] of entries) expect(component).toBeTruthy();
  });

  it('gives one component under two names where the kit says so', () => {
    expect(components.ChildAvatarConnected).toBe(components.ChildAvatar);
    expect(components.TouchableCard).not.toBe(components.Card);
  });
});
