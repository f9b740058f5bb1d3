/*
 * Tests the localization runtime through what it hands out: the start language, text lookup,
 * plural forms, placeholders, switching, table loading and the number of renders. Each test builds
 * its own runtime from a small English table, a table loader and a detector, so no language
 * carries over to the next test. The manual detector and the deferred loader end their work only
 * when told to, which makes the states in between visible. Tests with the real detector go through
 * the mocked AsyncStorage, which is cleared after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { type LanguageDetectorAsyncModule } from 'i18next';
import { memo, useState } from 'react';
import { Text } from 'react-native';
import { createLanguageDetector } from './languageDetector';
import { type Language } from './language';
import { createLocalizationRuntime } from './localizationRuntime';
import { type TranslationTable } from './translationTables';

/**
 * Keys are flat, and a dot is part of the key: `generic` stands beside `generic.left_one`, which a
 * nested table could not hold. The endings `_one` and `_other` mark plural forms. Several keys
 * exist only here, so asking for them in another language shows the fallback to English.
 */
const en: TranslationTable = {
  generic: 'Generic',
  'generic.left_one': 'place left',
  'generic.left_other': 'places left',
  'searchmask.portModal.directlyConnected': 'Directly connected to {{port}}',
  'bookingError.contact.text': 'Please contact us with your booking code {{QBcode}}.',
  'results.resultHeader.shownDirects.many': '{{count}} direct trips',
  'settings.onlyInEnglish': 'Only in English',
  'ticketCombo.pets.notAvailable.infoModal.offline_one': '{{companies}} is offline',
  'ticketCombo.pets.notAvailable.infoModal.offline_other': '{{companies}} are offline',
};
/**
 * Croatian has the forms one, few and other. Each has its own text, so a test can tell which one
 * was picked.
 */
const hr: TranslationTable = {
  generic: 'Općenito',
  'generic.left_one': 'mjesto',
  'generic.left_few': 'mjesta',
  'generic.left_other': 'mjesta (više)',
};
/**
 * Polish has a form more than Croatian: whole counts such as 5 take `many`, and `other` is left
 * for fractions. A whole count that gives the `other` text has therefore picked the wrong form.
 */
const pl: TranslationTable = {
  generic: 'Ogólne',
  'generic.left_one': 'miejsce',
  'generic.left_few': 'miejsca',
  'generic.left_many': 'miejsc',
  'generic.left_other': 'miejsca (ułamek)',
};
const de: TranslationTable = { generic: 'Allgemein' };
/**
 * Gives 'pt-BR' a base language with a table, as the German table does for 'de-AT'.
 */
const pt: TranslationTable = { generic: 'Geral' };
/**
 * English is not in this list, because the runtime gets that table directly and must not ask the
 * loader for it.
 */
const fixtureTables: Readonly<Record<string, TranslationTable>> = { hr, pl, de, pt };

/** Tables as the app loads them: on demand, each load counted. */
const createTableLoader = () => {
  const loads: string[] = [];
  const loadTable = async (language: string): Promise<TranslationTable | undefined> => {
    loads.push(language);
    // A language without a fixture gives undefined, the same as a language that has no table.
    return fixtureTables[language];
  };
  return { loads, loadTable };
};

/**
 * Each call makes a new loader, so runtimes do not share their record of loads.
 */
const runtimeOptions = () => ({ englishTable: en, loadTable: createTableLoader().loadTable });

/** A detector that delivers only when the test says so. */
const createManualDetector = () => {
  // Does nothing until `detect` has run; from then on it holds the function that resolves the
  // promise the runtime waits for.
  let deliver: (language: string) => void = () => undefined;
  const cached: string[] = [];
  const detector: LanguageDetectorAsyncModule = {
    type: 'languageDetector',
    async: true,
    callbackApi: false,
    detect: () => new Promise<string>((resolve) => (deliver = resolve)),
    cacheUserLanguage: (language) => void cached.push(language),
  };
  // The inner arrow looks `deliver` up when it is called, so it finds the resolver `detect` has
  // put there since. `act` lets React finish the updates that the delivered language sets off.
  return { detector, cached, deliver: (language: string) => act(async () => deliver(language)) };
};

/**
 * The language is delivered after the runtime is built, since `detect` must have been called to
 * receive it. Tests count on the language being in use once this has returned.
 */
const startRuntime = async (language: Language = 'en') => {
  const manual = createManualDetector();
  const runtime = createLocalizationRuntime({ ...runtimeOptions(), languageDetector: manual.detector });
  await manual.deliver(language);
  return { ...runtime, ...manual };
};

/**
 * Hands out the hook's `t` for tests that only look texts up and do not switch. It belongs to the
 * language it was taken in.
 */
const translateIn = async (language: Language) => {
  const { useLocalization } = await startRuntime(language);
  return renderHook(() => useLocalization()).result.current.t;
};

afterEach(async () => {
  await AsyncStorage.clear();
});

describe('before detection has delivered', () => {
  it('reports English and looks texts up in the English table', async () => {
    const { detector, deliver } = createManualDetector();
    const { getLanguage, useLocalization } = createLocalizationRuntime({
      ...runtimeOptions(),
      languageDetector: detector,
    });
    expect(getLanguage()).toBe('en');
    const { result } = renderHook(() => useLocalization());
    expect(result.current.language).toBe('en');
    expect(result.current.t('generic')).toBe('Generic');

    await deliver('hr');
    expect(getLanguage()).toBe('hr');
    // No rerender is asked for: the mounted hook has to draw again by itself when the language
    // arrives.
    expect(result.current.t('generic')).toBe('Općenito');
  });
});

describe('plural forms', () => {
  // The form follows the language's rule and not the size of the number. Croatian 21 ends in 1 and
  // takes the same form as 1. Polish 22 ends in 2 and takes `few` like 3, while 12 is an exception
  // and takes `many` like 5.
  it.each<[Language, number, string]>([
    ['en', 1, 'place left'],
    ['en', 0, 'places left'],
    ['en', 2, 'places left'],
    ['hr', 1, 'mjesto'],
    ['hr', 3, 'mjesta'],
    ['hr', 21, 'mjesto'],
    ['hr', 5, 'mjesta (više)'],
    ['pl', 1, 'miejsce'],
    ['pl', 3, 'miejsca'],
    ['pl', 22, 'miejsca'],
    ['pl', 5, 'miejsc'],
    ['pl', 12, 'miejsc'],
  ])('%s with a count of %i picks "%s"', async (language, count, expected) => {
    const t = await translateIn(language);
    expect(t('generic.left', { count })).toBe(expected);
  });

  // The Polish table lacks this key, so the English text answers, and the form has to be chosen
  // anew by the English rule: 1 gives `_one` and 5 gives `_other`.
  it.each<[number, string]>([
    [1, 'Blue Line is offline'],
    [5, 'Blue Line, Jadran are offline'],
  ])('falls back to English with the English rules (Polish, count %i)', async (count, expected) => {
    // Polish 5 is "many", a form the English table does not have.
    const t = await translateIn('pl');
    const companies = count === 1 ? 'Blue Line' : 'Blue Line, Jadran';
    expect(t('ticketCombo.pets.notAvailable.infoModal.offline', { count, companies })).toBe(expected);
  });

  it('fills {{count}} of a key without plural forms', async () => {
    const t = await translateIn('de');
    // This key ends in `.many` with a dot, so it is a plain key and no plural form. The count is
    // just a value to fill in, and the text comes from English because the German table lacks it.
    expect(t('results.resultHeader.shownDirects.many', { count: 4 })).toBe('4 direct trips');
  });
});

describe('lookup and fallback', () => {
  // A key found nowhere comes back as it was given. Server messages passed as keys rely on this,
  // and they may hold ':' and '.', which i18next by default takes as separators and would cut the
  // message at.
  it.each<{ name: string; language: Language; key: string | undefined; expected: string }>([
    {
      name: 'a key only English has',
      language: 'hr',
      key: 'settings.onlyInEnglish',
      expected: 'Only in English',
    },
    { name: 'a key without dots', language: 'pl', key: 'generic', expected: 'Ogólne' },
    { name: 'a key found nowhere', language: 'hr', key: 'settings.nowhere', expected: 'settings.nowhere' },
    {
      name: 'a server message with separators',
      language: 'de',
      key: 'Booking failed: seat map changed. Try again.',
      expected: 'Booking failed: seat map changed. Try again.',
    },
    { name: 'no key at all', language: 'en', key: undefined, expected: '' },
  ])('$name gives "$expected"', async ({ language, key, expected }) => {
    const t = await translateIn(language);
    expect(t(key)).toBe(expected);
  });
});

describe('placeholders', () => {
  // i18next by default escapes values for HTML, and a native text would then show `&amp;` instead
  // of '&'. These cases keep that escaping off, and a missing value leaves a gap instead of the
  // raw placeholder.
  it.each<{ name: string; options?: Record<string, unknown>; expected: string }>([
    {
      name: 'a value as written',
      options: { port: "d'Alcúdia & Co" },
      expected: "Directly connected to d'Alcúdia & Co",
    },
    {
      name: 'markup characters as written',
      options: { port: '<Split> "Old town"' },
      expected: 'Directly connected to <Split> "Old town"',
    },
    { name: 'no value', options: {}, expected: 'Directly connected to ' },
    { name: 'no options', options: undefined, expected: 'Directly connected to ' },
  ])('$name', async ({ options, expected }) => {
    const t = await translateIn('en');
    expect(t('searchmask.portModal.directlyConnected', options)).toBe(expected);
  });

  it('inserts bold markup for the booking-failure text when escaping is switched off', async () => {
    const t = await translateIn('en');
    // The call brings its own `interpolation` option, which must not keep the placeholder from
    // being filled.
    expect(
      t('bookingError.contact.text', { QBcode: '<b>QB123456</b>', interpolation: { escapeValue: false } }),
    ).toBe('Please contact us with your booking code <b>QB123456</b>.');
  });
});

describe('changing the language', () => {
  // 'pl' comes from detection and 'hr' from the call. Caching the detected language matters as
  // well: it is what moves a choice from the legacy entry to the prefixed one.
  it('caches every language that is set, detected or chosen', async () => {
    const { changeLanguage, cached } = await startRuntime('pl');
    await changeLanguage('hr');
    expect(cached).toEqual(['pl', 'hr']);
  });

  it('treats a code outside the 15 as English, stores it, and the next detection rejects it', async () => {
    const detector = createLanguageDetector({ storage: AsyncStorage, getSystemLanguage: () => undefined });
    const runtime = createLocalizationRuntime({ ...runtimeOptions(), languageDetector: detector });
    // Waits until start-up detection has stored its result, so that its write cannot land after
    // the one for 'xx' below.
    await waitFor(() =>
      expect(AsyncStorage.getItem('@Quillanbrek/application_language')).resolves.toBe('en'),
    );
    const { result } = renderHook(() => runtime.useLocalization());

    await act(() => runtime.changeLanguage('xx'));

    expect(runtime.getLanguage()).toBe('en');
    expect(result.current.language).toBe('en');
    expect(result.current.t('generic')).toBe('Generic');
    await waitFor(() =>
      expect(AsyncStorage.getItem('@Quillanbrek/application_language')).resolves.toBe('xx'),
    );
    // Storage now holds 'xx' and there is no device language, so detection goes through to
    // English.
    await expect((detector.detect as () => Promise<unknown>)()).resolves.toBe('en');
  });

  it('renders every component again with the new texts', async () => {
    const { useLocalization, changeLanguage } = await startRuntime('en');
    // The component calls the hook itself, so it must draw again although nothing above it does.
    const Label = () => <Text>{useLocalization().t('generic')}</Text>;
    render(<Label />);
    expect(screen.getByText('Generic')).toBeTruthy();

    await act(() => changeLanguage('pl'));
    expect(screen.getByText('Ogólne')).toBeTruthy();
  });

  it("switches from the hook's changeLanguage, whose promise settles once the switch is done", async () => {
    const { useLocalization, getLanguage } = await startRuntime('en');
    const { result } = renderHook(() => useLocalization());
    let switched: Promise<void> | undefined;
    // The promise is kept outside this `act`, because the test is about when it settles. The call
    // alone changes nothing yet, as the Croatian table has still to load.
    act(() => {
      switched = result.current.changeLanguage('hr');
    });
    await act(async () => {
      await expect(switched).resolves.toBeUndefined();
      // Checked inside `act`, directly after the promise has settled, so a switch that finished
      // only later would be caught.
      expect(getLanguage()).toBe('hr');
    });
    expect(getLanguage()).toBe('hr');
    expect(result.current.language).toBe('hr');
  });
});

describe('identity of the hook result', () => {
  it('keeps t and the record while the language stays, and replaces them when it changes', async () => {
    const { useLocalization, changeLanguage } = await startRuntime('en');
    const { result, rerender } = renderHook(() => useLocalization());
    const first = result.current;

    rerender({});
    // A component that lists `t` among the dependencies of a memo or an effect would otherwise
    // repeat that work on every render.
    expect(result.current).toBe(first);
    expect(result.current.t).toBe(first.t);

    await act(() => changeLanguage('hr'));
    // A new `t` is what makes memoized texts get computed again; with the old one they would stay
    // in the former language.
    expect(result.current.t).not.toBe(first.t);
    const afterChange = result.current;

    rerender({});
    expect(result.current.t).toBe(afterChange.t);
  });
});

describe('a code with a region', () => {
  it.each(['de-AT', 'pt-BR'])(
    '%s is no language of the 15: English texts, reported as "en", and stored as given',
    async (code) => {
      const detector = createLanguageDetector({ storage: AsyncStorage, getSystemLanguage: () => undefined });
      const runtime = createLocalizationRuntime({ ...runtimeOptions(), languageDetector: detector });
      await waitFor(() =>
        expect(AsyncStorage.getItem('@Quillanbrek/application_language')).resolves.toBe('en'),
      );
      const { result } = renderHook(() => runtime.useLocalization());
      // With the base language's table loaded, the base language must still not answer.
      await act(() => runtime.changeLanguage(code.slice(0, 2)));

      // By default i18next tries 'de' when it has nothing for 'de-AT'. Texts would then be German
      // while the reported language is 'en'.
      await act(() => runtime.changeLanguage(code));

      // Texts and everything that reads the language (the "lang" header, the calendar, marketing)
      // must agree.
      expect(result.current.t('generic')).toBe('Generic');
      expect(runtime.getLanguage()).toBe('en');
      expect(result.current.language).toBe('en');
      await waitFor(() =>
        expect(AsyncStorage.getItem('@Quillanbrek/application_language')).resolves.toBe(code),
      );
    },
  );
});

/** A table load that finishes (or fails) only when the test says so. */
const createDeferredLoader = () => {
  // Loads that have started and not ended, by language. `settle` takes its entry out, so a second
  // load of the same language waits anew.
  const waiting = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const loads: string[] = [];
  const loadTable = (language: string) =>
    new Promise<TranslationTable | undefined>((resolve, reject) => {
      // Counted at the start of a load, so loads that fail later are in the list as well.
      loads.push(language);
      waiting.set(language, { resolve: () => resolve(fixtureTables[language]), reject });
    });
  // Ends the waiting load of one language inside `act`, so that the updates it causes are applied.
  // With no such load waiting it does nothing.
  const settle = (language: string, outcome: 'load' | 'fail') =>
    act(async () => {
      const pending = waiting.get(language);
      waiting.delete(language);
      if (outcome === 'load') pending?.resolve();
      else pending?.reject(new Error('offline'));
    });
  return { loads, loadTable, settle };
};

describe('tables on demand', () => {
  it('loads a table only when its language is chosen, once, and never the English one', async () => {
    const manual = createManualDetector();
    const loader = createTableLoader();
    const runtime = createLocalizationRuntime({
      englishTable: en,
      loadTable: loader.loadTable,
      languageDetector: manual.detector,
    });
    await manual.deliver('en');
    // English was detected, and its table was there from the start, so there is nothing to load.
    expect(loader.loads).toEqual([]);

    await runtime.changeLanguage('hr');
    await runtime.changeLanguage('pl');
    await runtime.changeLanguage('hr');
    // The second choice of 'hr' adds no load, since a table that has been loaded is kept.
    expect(loader.loads).toEqual(['hr', 'pl']);
  });

  it('holds the detected language back until its table is in, so the first screen shows no English', async () => {
    const manual = createManualDetector();
    const loader = createDeferredLoader();
    const runtime = createLocalizationRuntime({
      englishTable: en,
      loadTable: loader.loadTable,
      languageDetector: manual.detector,
    });
    // Both hooks run in one component, so each check below sees readiness and texts from the same
    // render.
    const { result } = renderHook(() => ({
      ready: runtime.useIsLanguageReady(),
      localization: runtime.useLocalization(),
    }));

    await manual.deliver('pl');
    // Detection has ended, but the Polish table is still loading. Reporting ready or 'pl' now
    // would draw English texts under a Polish setting.
    expect(result.current.ready).toBe(false);
    expect(runtime.getLanguage()).toBe('en');

    await loader.settle('pl', 'load');
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.localization.language).toBe('pl');
    expect(result.current.localization.t('generic')).toBe('Ogólne');
  });

  it('opens the start-up gate with English texts when the detected table cannot be loaded', async () => {
    const manual = createManualDetector();
    const loader = createDeferredLoader();
    const runtime = createLocalizationRuntime({
      englishTable: en,
      loadTable: loader.loadTable,
      languageDetector: manual.detector,
    });
    await manual.deliver('hr');
    await loader.settle('hr', 'fail');
    // Without this, one failed load at start-up would leave everything that waits for the language
    // waiting for good.
    await waitFor(() => expect(runtime.isLanguageReady()).toBe(true));
    // The choice stays stored for the next start.
    expect(manual.cached).toEqual(['hr']);
    const { result } = renderHook(() => runtime.useLocalization());
    expect(result.current.t('generic')).toBe('Generic');
  });

  it('keeps showing the old language while the new table loads, then switches every text at once', async () => {
    const manual = createManualDetector();
    const loader = createDeferredLoader();
    const runtime = createLocalizationRuntime({
      englishTable: en,
      loadTable: loader.loadTable,
      languageDetector: manual.detector,
    });
    await manual.deliver('en');
    // Notes language and text of every render in pairs, so a render in between would show up as an
    // entry such as 'hr:Generic'.
    const shown: string[] = [];
    const Label = () => {
      const { t, language } = runtime.useLocalization();
      shown.push(`${language}:${t('generic')}`);
      return <Text>{t('generic')}</Text>;
    };
    render(<Label />);

    let switched = false;
    // Nothing is drawn before the table is in; the load's end is wrapped in act below.
    void runtime.changeLanguage('hr').then(() => void (switched = true));
    // Gives pending promise callbacks a chance to run; a switch that did not wait for its table
    // would be done after this.
    await act(async () => undefined);
    expect(switched).toBe(false);
    expect(screen.getByText('Generic')).toBeTruthy();

    await loader.settle('hr', 'load');
    await waitFor(() => expect(switched).toBe(true));
    expect(screen.getByText('Općenito')).toBeTruthy();
    // No render showed a key or a mix of language and texts.
    expect(new Set(shown)).toEqual(new Set(['en:Generic', 'hr:Općenito']));
  });

  it('stays in the old language when the new table fails to load, and tries again on the next choice', async () => {
    const manual = createManualDetector();
    const loader = createDeferredLoader();
    const runtime = createLocalizationRuntime({
      englishTable: en,
      loadTable: loader.loadTable,
      languageDetector: manual.detector,
    });
    await manual.deliver('en');

    // What runs alongside the switch (leaving the language screen) runs all the same, once.
    const alongside = jest.fn();
    // The expectation is attached before the load fails, so the rejection has a handler when it
    // comes. It is awaited only after the load has been settled.
    const failed = expect(runtime.changeLanguage('pl', alongside)).rejects.toThrow('offline');
    // The callback belongs to the end of the load: it must not run as soon as the language is
    // chosen.
    expect(alongside).not.toHaveBeenCalled();
    await loader.settle('pl', 'fail');
    await failed;
    expect(alongside).toHaveBeenCalledTimes(1);
    expect(runtime.getLanguage()).toBe('en');
    // A choice whose table fails is not stored. This differs from start-up, where the detected
    // language is cached even though its table fails.
    expect(manual.cached).toEqual(['en']);

    const retried = runtime.changeLanguage('pl');
    await loader.settle('pl', 'load');
    await retried;
    expect(runtime.getLanguage()).toBe('pl');
    // The failed load is not remembered as a result, so choosing the language again starts a
    // second one.
    expect(loader.loads).toEqual(['pl', 'pl']);
  });

  it('ends in the language chosen last when an earlier table arrives later', async () => {
    const manual = createManualDetector();
    const loader = createDeferredLoader();
    const runtime = createLocalizationRuntime({
      englishTable: en,
      loadTable: loader.loadTable,
      languageDetector: manual.detector,
    });
    await manual.deliver('en');

    const first = runtime.changeLanguage('hr');
    const second = runtime.changeLanguage('pl');
    // The tables arrive in the opposite order of the choices: Polish, chosen last, comes first.
    await loader.settle('pl', 'load');
    await second;
    // The Croatian table arrives when its choice is already out of date. That switch still
    // resolves, but it must neither set the language nor cache it, so 'hr' is missing from the
    // list below.
    await loader.settle('hr', 'load');
    await first;
    expect(runtime.getLanguage()).toBe('pl');
    expect(manual.cached).toEqual(['en', 'pl']);
  });
});

describe('renders per switch', () => {
  /** Components that count their renders and show the language they were drawn in. */
  const setUp = async () => {
    const runtime = await startRuntime('en');
    // Counters raised in the component bodies, so each render counts, also one that draws the same
    // text again. Tests set them back to 0 after the first drawing and so count only what a switch
    // causes.
    const renders = { shown: 0, hidden: 0, page: 0 };
    // Drawn again only for its own reasons, not whenever the test redraws the screens.
    const Label = memo(function Label({ name }: { name: 'shown' | 'hidden' }) {
      const { t } = runtime.useLocalization();
      renders[name] += 1;
      return <Text testID={name}>{t('generic')}</Text>;
    });
    return { ...runtime, renders, Label };
  };

  it('draws the update it runs alongside and the new texts in one render', async () => {
    const { useLocalization, renders } = await setUp();
    const Page = () => {
      const { t, changeLanguage } = useLocalization();
      // This state changes in the callback handed to `changeLanguage`. React has to take it
      // together with the new language, or the page would draw twice.
      const [page, setPage] = useState('list');
      renders.page += 1;
      return (
        <Text onPress={() => void changeLanguage('pl', () => setPage('back'))}>
          {`${page}:${t('generic')}`}
        </Text>
      );
    };
    render(<Page />);
    renders.page = 0;

    // The asynchronous `act` also waits for the Polish table, which loads between the press and
    // the switch.
    await act(async () => fireEvent.press(screen.getByText('list:Generic')));
    expect(screen.getByText('back:Ogólne')).toBeTruthy();
    // A second render would mean that 'back:Generic' or 'list:Ogólne' was drawn on the way.
    expect(renders.page).toBe(1);
  });

  it('leaves texts out of sight alone until they come back into sight, then draws them once', async () => {
    const { LanguageOutOfSight, changeLanguage, renders, Label } = await setUp();
    const Screens = ({ isHiddenOutOfSight }: { isHiddenOutOfSight: boolean }) => (
      <>
        <LanguageOutOfSight isOutOfSight={false}>
          <Label name="shown" />
        </LanguageOutOfSight>
        <LanguageOutOfSight isOutOfSight={isHiddenOutOfSight}>
          <Label name="hidden" />
        </LanguageOutOfSight>
      </>
    );
    const view = render(<Screens isHiddenOutOfSight />);
    renders.shown = 0;
    renders.hidden = 0;

    await act(() => changeLanguage('hr'));
    expect(screen.getByTestId('shown')).toHaveTextContent('Općenito');
    // The hidden text stays at the English it was first drawn with, while the shown one has moved
    // on to Croatian.
    expect(screen.getByTestId('hidden')).toHaveTextContent('Generic');
    expect(renders).toMatchObject({ shown: 1, hidden: 0 });

    await act(() => changeLanguage('pl'));
    // Two switches have passed by the hidden label without a render.
    expect(renders).toMatchObject({ shown: 2, hidden: 0 });

    // Only the flag of the hidden part changes, and `Label` is memoized with the same name, so its
    // one render comes from the language reaching it. It goes from English straight to Polish and
    // never draws Croatian.
    view.rerender(<Screens isHiddenOutOfSight={false} />);
    expect(screen.getByTestId('hidden')).toHaveTextContent('Ogólne');
    // The visible label already has its Polish text, so bringing the other one back must not draw
    // it again.
    expect(renders).toMatchObject({ shown: 2, hidden: 1 });
  });
});
