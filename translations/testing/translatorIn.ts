import { changeLanguage, type Language, useLocalization } from '@app/localization';
import { act, renderHook } from '@testing-library/react-native';

/** Chooses the language, then hands back the translate function a screen would get. */
export const translatorIn = async (language: Language) => {
  await act(() => changeLanguage(language));
  return renderHook(() => useLocalization()).result.current.t;
};
