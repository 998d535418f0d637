/*
 * Drives ListPage through a real router with two routes, so that navigation state and same-URL
 * reopening behave as they do in use. Each test starts on the other route and then opens the list,
 * which makes the first opening a genuine change of URL. The assertions read both the page's
 * fields and the rendered line that names the selected item.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { ListPage } from './list.page';

@Component({ template: '' })
class OtherPage {}

describe('ListPage', () => {
  let harness: RouterTestingHarness;
  let router: Router;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'list', component: ListPage },
          { path: 'other', component: OtherPage },
        ]),
      ],
    });
    harness = await RouterTestingHarness.create('/other');
    router = TestBed.inject(Router);
  });

  async function openList(): Promise<ListPage> {
    return harness.navigateByUrl('/list', ListPage);
  }

  // A function, not a stored element, because the line appears or changes with later navigations.
  const selectedLine = () => harness.routeNativeElement?.querySelector('.ion-padding');

  it('numbers ten items from 1 to 10, each with an icon of the set, and names no item', async () => {
    const page = await openList();
    expect(page.items.map(({ title, note }) => [title, note])).toEqual(
      Array.from({ length: 10 }, (_, index) => [`Item ${index + 1}`, `This is item #${index + 1}`]),
    );
    expect(page.icons).toEqual([
      'flask',
      'wifi',
      'beer',
      'football',
      'basketball',
      'paper-plane',
      'american-football',
      'boat',
      'bluetooth',
      'build',
    ]);
    // Icons are drawn at random, so the test checks membership in the set and not a fixed order.
    expect(page.items.every((item) => page.icons.includes(item.icon))).toBe(true);
    expect(selectedLine()).toBeNull();
  });

  it('a tap opens the list again naming the tapped item in bold, with icons drawn afresh', async () => {
    const page = await openList();
    // Spied on only after the first opening, so the ten calls counted below belong to the redraw
    // alone.
    const random = vi.spyOn(Math, 'random');
    const navigate = vi.spyOn(router, 'navigate');
    page.itemTapped(new MouseEvent('click'), page.items[2]);
    // itemTapped returns nothing; the promise that the spied navigate returned is the only way to
    // wait for the reopening to finish.
    await navigate.mock.results[0].value;
    harness.detectChanges();
    expect(random).toHaveBeenCalledTimes(10);
    expect(selectedLine()?.textContent?.trim()).toBe('You navigated here from Item 3');
    expect(selectedLine()?.querySelector('b')?.textContent).toBe('Item 3');
    expect(router.url).toBe('/list');
  });

  it('takes the item handed in when it is opened with one', async () => {
    await router.navigate(['list'], {
      state: { item: { title: 'Item 9', note: 'This is item #9', icon: 'boat' } },
    });
    harness.detectChanges();
    expect(selectedLine()?.textContent?.trim()).toBe('You navigated here from Item 9');
  });
});
