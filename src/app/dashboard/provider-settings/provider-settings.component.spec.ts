/*
 * Checks the provider settings dialog in two ways: the component alone under TestBed, and the
 * whole window opened through NgbModal. In the first group, open() builds the component around a
 * save that records each choice, and a test then drops or clicks and compares the recorded choices
 * with the names rendered in the page. Recorded choice and rendered lists can differ, because the
 * dialog shows what the save returned. Dropping is simulated by calling the handler with a
 * hand-made event, so no pointer movement is involved.
 */
import type { CdkDragDrop } from '@angular/cdk/drag-drop';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { NgbActiveModal, NgbConfig, NgbModal } from '@ng-bootstrap/ng-bootstrap';
import { LineProviderSelected } from '../../common/records/line-provider-selected';
import { buildSettingsSave, ProviderLists } from '../schedule-component/columns/saved-settings';
import { providerColumn } from '../schedule-component/line-store/testing/schedule-transformer-fixtures';
import {
  openProviderSettings,
  ProviderSettingsComponent,
  SaveProviderChoice,
  SettingsModalClass,
} from './provider-settings.component';

/**
 * Without a type id the column gets -1. Two columns may share a provider id and differ by type, as
 * 579 with -1 and 579 with 0 do in the sample lists.
 */
function col(id: number, name: string, typeId = -1): LineProviderSelected {
  return providerColumn(id, typeId, { ProviderName: name, Selected: false });
}

type ListName = keyof ProviderLists;

/**
 * Carries just the four fields set here, hence the cast. Both containers come from one object, so
 * a drop within a list has the same container on both sides, as in a real CDK event.
 */
function dropEvent(from: ListName, to: ListName, previousIndex: number, currentIndex: number) {
  const containers = { displayed: { data: 'displayed' }, notShown: { data: 'notShown' } };
  return {
    previousContainer: containers[from],
    container: containers[to],
    previousIndex,
    currentIndex,
  } as unknown as CdkDragDrop<ListName>;
}

describe('ProviderSettingsComponent', () => {
  const dismiss = vi.fn();
  let fixture: ComponentFixture<ProviderSettingsComponent>;
  let saves: ProviderLists[];

  // Reads the rendered rows in page order, so it checks order as well as membership. Trimming
  // removes the whitespace the template puts around each name.
  const names = (list: string) =>
    Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll(`.${list} .provider-item`),
    ).map((item) => item.textContent?.trim());
  // Gives null when no button has the title; the tests then click nothing and fail at their
  // expectations.
  const button = (title: string) =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(
      `button[title="${title}"]`,
    );

  // The default save returns the choice unchanged, so the lists show exactly what was asked for.
  // Pass another save to test rules that alter the choice.
  async function open(
    lists: ProviderLists,
    save: SaveProviderChoice = (choice) => choice,
  ): Promise<void> {
    saves = [];
    TestBed.configureTestingModule({
      providers: [{ provide: NgbActiveModal, useValue: { dismiss } }],
    });
    fixture = TestBed.createComponent(ProviderSettingsComponent);
    fixture.componentInstance.setup(lists, (choice) => {
      // Recorded before the save rules run, so saves holds what the dialog asked for and not what
      // it got back.
      saves.push(choice);
      return save(choice);
    });
    await fixture.whenStable();
  }

  const lists = (): ProviderLists => ({
    displayed: [col(-1, 'House'), col(579, 'Circa'), col(579, 'Circa ML', 0)],
    notShown: [col(4, 'Pinnacle'), col(92, 'Westgate')],
  });

  it('shows the title, the two lists and the two move buttons', async () => {
    await open(lists());
    const host: HTMLElement = fixture.nativeElement;
    expect(host.querySelector('.modal-title')?.textContent).toBe('Provider Settings');
    expect(
      Array.from(host.querySelectorAll('.provider-list-title')).map((title) =>
        title.textContent?.trim(),
      ),
    ).toEqual(['Displayed', 'Not Shown']);
    expect(names('displayed-list')).toEqual(['House', 'Circa', 'Circa ML']);
    expect(names('not-shown-list')).toEqual(['Pinnacle', 'Westgate']);
    expect(button('Remove All')?.textContent?.trim()).toBe('»');
    expect(button('Add All')?.textContent?.trim()).toBe('«');
  });

  it.each<[string, ListName, ListName, number, number, string[], string[]]>([
    [
      'reorders within a list',
      'displayed',
      'displayed',
      2,
      0,
      ['Circa ML', 'House', 'Circa'],
      ['Pinnacle', 'Westgate'],
    ],
    [
      'hides a column at the drop place',
      'displayed',
      'notShown',
      1,
      1,
      ['House', 'Circa ML'],
      ['Pinnacle', 'Circa', 'Westgate'],
    ],
    [
      'shows a column at the drop place',
      'notShown',
      'displayed',
      1,
      0,
      ['Westgate', 'House', 'Circa', 'Circa ML'],
      ['Pinnacle'],
    ],
  ])(
    '%s and saves at once',
    async (_name, from, to, previousIndex, currentIndex, displayed, notShown) => {
      // In the second case Circa leaves index 1 of the displayed list and lands at index 1 of the
      // other, between Pinnacle and Westgate.
      await open(lists());
      fixture.componentInstance.drop(dropEvent(from, to, previousIndex, currentIndex));
      await fixture.whenStable();
      // The expected value is an array holding one list, so this also proves that a drop saves
      // exactly once.
      expect(saves.map((choice) => choice.displayed.map((column) => column.ProviderName))).toEqual([
        displayed,
      ]);
      expect(names('displayed-list')).toEqual(displayed);
      expect(names('not-shown-list')).toEqual(notShown);
    },
  );

  it('"«" appends every hidden column to the displayed ones and saves', async () => {
    await open(lists());
    button('Add All')?.click();
    await fixture.whenStable();
    expect(names('displayed-list')).toEqual(['House', 'Circa', 'Circa ML', 'Pinnacle', 'Westgate']);
    expect(names('not-shown-list')).toEqual([]);
    expect(saves.length).toBe(1);
  });

  it('"»" saves the house provider alone and shows it again', async () => {
    const providers = [...lists().displayed, ...lists().notShown];
    // The first three columns start as displayed. The real save rules are used here, since they
    // are what brings the house column back.
    await open({ displayed: providers.slice(0, 3), notShown: providers.slice(3) }, (choice) =>
      buildSettingsSave(providers, choice),
    );
    button('Remove All')?.click();
    await fixture.whenStable();
    // The dialog asks for an empty displayed list; House returns only through the save's answer,
    // and so is missing from the hidden names below.
    expect(saves[0].displayed).toEqual([]);
    expect(names('displayed-list')).toEqual(['House']);
    expect(names('not-shown-list')).toEqual(['Pinnacle', 'Westgate', 'Circa', 'Circa ML']);
  });

  it('closes with the close button', async () => {
    await open(lists());
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.btn-close')?.click();
    expect(dismiss).toHaveBeenCalled();
  });

  it('shows a provider name holding markup as text', async () => {
    await open({ displayed: [col(7, '<b onclick="alert(1)">Book</b>')], notShown: [] });
    const item = (fixture.nativeElement as HTMLElement).querySelector('.provider-item');
    expect(item?.querySelector('b')).toBeNull();
    expect(item?.textContent?.trim()).toBe('<b onclick="alert(1)">Book</b>');
  });
});

describe('openProviderSettings', () => {
  it('opens the dialog in the settings window with the lists', async () => {
    // Must be set before opening, so that the window neither fades in nor delays its removal.
    TestBed.inject(NgbConfig).animation = false;
    const ref = openProviderSettings(
      TestBed.inject(NgbModal),
      { displayed: [col(4, 'Pinnacle')], notShown: [] },
      (lists) => lists,
    );
    expect(ref.componentInstance).toBeInstanceOf(ProviderSettingsComponent);
    // Yields one timer turn so the rows are rendered before the page is read.
    await new Promise((resolve) => setTimeout(resolve));
    expect(
      document.querySelector(`.${SettingsModalClass} .provider-item`)?.textContent?.trim(),
    ).toBe('Pinnacle');
    // Subscribed before the dismissal, so that the notice cannot be missed. The default value
    // keeps the promise from rejecting if the stream completes without emitting.
    const hidden = firstValueFrom(ref.hidden, { defaultValue: undefined });
    ref.dismiss();
    await hidden;
    expect(document.querySelector(`.${SettingsModalClass}`)).toBeNull();
  });
});
