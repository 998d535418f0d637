/*
 * Renders the page with a fake in-app browser and a general provider cut down to the one address
 * and the one method that the page uses. The cards are tapped in the DOM, so the tests cover the
 * wiring from a card to its action as well as what the action opens.
 */
import { TestBed } from '@angular/core/testing';
import { FakeInAppBrowser, provideFakeDevice } from '../../testing/device';
import { GeneralProvider } from '../../providers/general/general';
import { COVID_LEVELS_SITE, Covid19Page, GOVERNMENT_SITE } from './covid19.page';

describe('Covid19Page', () => {
  let viewPDFDocument: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    viewPDFDocument = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideFakeDevice(),
        {
          provide: GeneralProvider,
          useValue: {
            urlCovid19LevelAcme: 'https://back.end/api/covid_19/current_level',
            viewPDFDocument,
          },
        },
      ],
    });
  });

  // Each call builds a new page, so a test takes the cards once and taps those.
  function cards(): HTMLElement[] {
    const fixture = TestBed.createComponent(Covid19Page);
    fixture.detectChanges();
    return [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-card'),
    ] as HTMLElement[];
  }

  it('shows the three cards in order, each with its image', () => {
    expect(
      cards().map((card) => [
        card.textContent?.trim(),
        card.querySelector('img')?.getAttribute('src'),
      ]),
    ).toEqual([
      ['Government Link', 'assets/covid_19/government.png'],
      ['Covid-19 Levels', 'assets/covid_19/covid_levels.png'],
      ['Covid-19 Level Acme', 'assets/homepage/user_manual.png'],
    ]);
  });

  it('opens each site in the in-app browser on every tap', () => {
    const [government, levels] = cards();
    government.click();
    levels.click();
    // A site opened before must open again, and the calls must keep the order of the taps.
    government.click();
    expect(TestBed.inject(FakeInAppBrowser).stub.open.calls).toEqual([
      [GOVERNMENT_SITE],
      [COVID_LEVELS_SITE],
      [GOVERNMENT_SITE],
    ]);
  });

  it('fetches the current level document afresh on every tap', () => {
    // `document` is the third card here and hides the global of that name within this test.
    const document = cards()[2];
    document.click();
    document.click();
    expect(viewPDFDocument.mock.calls).toEqual([
      ['https://back.end/api/covid_19/current_level'],
      ['https://back.end/api/covid_19/current_level'],
    ]);
  });
});
