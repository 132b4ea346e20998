import fs from 'node:fs';
import path from 'node:path';

import * as components from '.';

// The kit's components, which the index offers beside the other shared parts
// that screens take from it.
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
  // Every name the index writes out, read from its own text: each must
  // resolve to what its module exports (a misspelt or removed export reads
  // as undefined through the index's getter).
  const written = [...fs.readFileSync(path.join(__dirname, 'index.ts'), 'utf8').matchAll(/^export \{([^}]*)\} from '([^']+)';/gm)].flatMap(
    ([, names, specifier]) =>
      names
        .split(',')
        .map((name) => name.trim())
        .filter((name) => name && !name.startsWith('type '))
        .map((name) => [name, specifier] as const),
  );

  it.each(written)('resolves %s from %s', (name, specifier) => {
    const value = (components as Record<string, unknown>)[name];
    expect(value).toBeDefined();
    expect(value).toBe(require(`./${specifier.slice(2)}`)[name]);
  });

  it("offers every component of the kit's list", () => {
    expect(Object.keys(components)).toEqual(expect.arrayContaining(INDEX_NAMES.filter((name) => !NOT_YET_BUILT.includes(name))));
  });

  it('gives one component under two names where the kit says so', () => {
    expect(components.ChildAvatarConnected).toBe(components.ChildAvatar);
    expect(components.TouchableCard).not.toBe(components.Card);
  });
});
