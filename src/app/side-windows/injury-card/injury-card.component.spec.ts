/*
 * Renders the injury card inside a small host component and checks the resulting DOM: header
 * texts, status class, projected content, and what becomes of markup in feed values. Each test
 * passes a few event fields to render, which puts them through the injury fixture, waits for the
 * view to settle and returns the host's element for querying. The host supplies the card's
 * required event input and the paragraph projected between header and body.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { InjuryEvent } from '../../common/records/injury-event';
import { injury } from '../../common/records/testing/injury-event-fixture';
import { InjuryCardComponent } from './injury-card.component';

@Component({
  imports: [InjuryCardComponent],
  template: '<app-injury-card [event]="event()"><p class="between">inside</p></app-injury-card>',
})
class HostComponent {
  readonly event = signal<InjuryEvent>(injury({}));
}

describe('InjuryCardComponent', () => {
  async function render(fields: Partial<InjuryEvent>): Promise<HTMLElement> {
    // The signal is set before the wait, so the DOM read afterwards shows the test's fields and
    // not the host's default event.
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.event.set(injury(fields));
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  const quarterback: Partial<InjuryEvent> = {
    LeagueName: 'NFL',
    RegisterTime: '12/01/2026 18:05:09',
    Team: 'Philadelphia',
    FirstName: 'Jalen',
    LastName: 'Hurts',
    Position: 'QB',
    InjuryStatus: 'Questionable',
    InjuryNotes: 'Knee, limited in practice.',
  };

  it('shows league, date with its raised suffix, time, team and player, then the notes', async () => {
    const card = await render(quarterback);
    const text = (selector: string) => card.querySelector(selector)?.textContent;
    expect(text('.injury-league')).toBe('NFL');
    expect(text('.injury-date')).toBe('Dec 01st');
    expect(text('.injury-date sup')).toBe('st');
    expect(text('.injury-time')).toBe('18:05:09');
    // The dash stands between two non-breaking spaces, so an expectation typed with ordinary
    // spaces would not match.
    expect(text('.injury-player')).toBe('Philadelphia\u00a0—\u00a0Jalen Hurts (QB)');
    expect(text('.injury-notes')).toBe('Knee, limited in practice.');
    // The adjacent-sibling selectors check the order as well: header, projected paragraph, body,
    // with no other element between them.
    expect(card.querySelector('.card-header + .between + .card-body')).not.toBeNull();
  });

  it.each<[string, string | null]>([
    ['Probable', 'injury-probable'],
    ['Out', 'injury-out'],
    ['Suspended', null],
  ])('a %s event carries the class %j', async (InjuryStatus, expected) => {
    const card = (await render({ InjuryStatus })).querySelector('.card')!;
    // The prefix also matches the card's own injury-card class, so that one leads the expected
    // list. Suspended has no status class and leaves just ['injury-card'].
    const statusClasses = [...card.classList].filter((name) => name.startsWith('injury-'));
    expect(statusClasses).toEqual(['injury-card', ...(expected ? [expected] : [])]);
  });

  it('leaves out the parentheses without a position', async () => {
    const card = await render({ ...quarterback, Position: '' });
    expect(card.querySelector('.injury-player')?.textContent).toBe(
      'Philadelphia\u00a0—\u00a0Jalen Hurts',
    );
  });

  it('shows empty date texts for an unreadable time', async () => {
    const card = await render({ ...quarterback, RegisterTime: 'n/a' });
    // The element itself must still be there: a missing one would give undefined here, not an
    // empty string.
    expect(card.querySelector('.injury-date')?.textContent).toBe('');
    expect(card.querySelector('.injury-time')?.textContent).toBe('');
  });

  describe('markup in the feed texts', () => {
    it('shows names, position and notes as text', async () => {
      const card = await render({
        FirstName: '<b>Al</b>',
        Position: '<img src=x onerror=alert(1)>',
        InjuryNotes: '<script>alert(1)</script>',
      });
      expect(card.querySelector('img, script, .injury-player b')).toBeNull();
      expect(card.querySelector('.injury-notes')?.textContent).toBe('<script>alert(1)</script>');
      // The two spaces before the parenthesis come from an empty last name: playerText joins first
      // and last name with one space and puts another before the position.
      expect(card.querySelector('.injury-player')?.textContent).toContain(
        '<b>Al</b>  (<img src=x onerror=alert(1)>)',
      );
    });
  });
});
