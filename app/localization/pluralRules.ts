// Older Hermes builds lack Intl.PluralRules, which plural forms in all 15 languages need.
import 'intl-pluralrules';
