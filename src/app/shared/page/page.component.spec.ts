/*
 * Renders menu tiles inside a small host component and checks their image, caption and fallback,
 * and that a tap reaches the host's handler, which navigates with the tile's state. A separate
 * table checks how a tile's state text is turned into navigation state.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { PageComponent } from './page.component';
import { MenuTile, tileNavigationState } from './page.model';

/** A feature menu as the menu screens host the tile: the tap handler sits on the tile element. */
@Component({
  imports: [PageComponent],
  template: `
    @for (tile of tiles; track $index) {
      <app-page [title]="tile.title" [imgsrc]="tile.icon" (click)="goToPage(tile)" />
    }
    <app-page class="bare" />
  `,
})
class MenuHost {
  private readonly router = inject(Router);
  /**
   * Both tiles share a route and an icon, so only `state` distinguishes the two navigations.
   */
  tiles: MenuTile[] = [
    {
      title: 'Linked Job Cards Units',
      icon: 'assets/job_card/open.png',
      url: 'linked-job-cards',
      state: '',
    },
    {
      title: 'Linked Job Cards Communal',
      icon: 'assets/job_card/open.png',
      url: 'linked-job-cards',
      state: 'true',
    },
  ];

  goToPage(tile: MenuTile): void {
    void this.router.navigateByUrl(tile.url, {
      state: tileNavigationState('communal', tile.state),
    });
  }
}

describe('PageComponent', () => {
  function render() {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    // No routes are provided, so the navigation is replaced by a stub that records its arguments
    // and resolves as a success.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(MenuHost);
    fixture.detectChanges();
    // Document order: indexes 0 and 1 are the listed tiles, 2 is the bare one without inputs.
    const tiles: HTMLElement[] = [...fixture.nativeElement.querySelectorAll('app-page')];
    return { fixture, navigate, tiles };
  }

  const caption = (tile: HTMLElement) => tile.querySelector('p.card-title')?.textContent?.trim();
  const image = (tile: HTMLElement) => tile.querySelector('img')!;

  it("shows the host's image above its caption", () => {
    const { tiles } = render();
    expect(caption(tiles[0])).toBe('Linked Job Cards Units');
    expect(image(tiles[0]).getAttribute('src')).toBe('assets/job_card/open.png');
    const card = tiles[0].querySelector('ion-card')!;
    // Comparing the complete list of children fixes the order, image before caption, and rules out
    // further elements in the card.
    expect([...card.children].map((child) => child.tagName)).toEqual(['IMG', 'P']);
  });

  it('without inputs shows the placeholder image and "Page Title"', () => {
    const { tiles } = render();
    const bare = tiles[2];
    expect(caption(bare)).toBe('Page Title');
    expect(image(bare).getAttribute('src')).toBe('assets/imgs/placeholder.png');
  });

  it('falls back to the placeholder image when its own cannot be loaded', () => {
    const { fixture, tiles } = render();
    // The event is dispatched by hand to act as a failed load; the new source appears only after
    // another change detection.
    image(tiles[0]).dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(image(tiles[0]).getAttribute('src')).toBe('assets/imgs/placeholder.png');
    // The fallback belongs to one tile: the second has the same icon but saw no error, so it keeps
    // it.
    expect(image(tiles[1]).getAttribute('src')).toBe('assets/job_card/open.png');
  });

  it("hands a tap anywhere on the tile to the host, which opens the tile's route with its state", () => {
    const { navigate, tiles } = render();
    // The clicks land on inner elements and reach the handler on `app-page` by bubbling, so a tile
    // that stopped propagation would fail here.
    image(tiles[0]).click();
    tiles[1].querySelector('p')!.click();
    // An empty state text navigates with no state at all, while the text 'true' arrives as a
    // boolean under the key.
    expect(navigate.mock.calls).toEqual([
      ['linked-job-cards', { state: undefined }],
      ['linked-job-cards', { state: { communal: true } }],
    ]);
  });
});

describe('tileNavigationState', () => {
  // Empty text means no state, which differs from a false flag. Other text still gives a record:
  // 'true' becomes true, while 'false' and an unrelated word such as 'downloadUserManual' both
  // become false.
  it.each([
    ['', undefined],
    ['true', { forManagement: true }],
    ['false', { forManagement: false }],
    ['downloadUserManual', { forManagement: false }],
  ])('turns the state text %j into %j', (state, expected) => {
    expect(tileNavigationState('forManagement', state)).toEqual(expected);
  });
});
