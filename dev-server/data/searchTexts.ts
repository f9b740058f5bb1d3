/*
 * Holds the translated sentences for rejected searches and for a service notice, and puts port
 * names into those that need them. A caller picks a sentence by its key and language, then passes
 * it through `fill` when it has placeholders. Because the tables are typed as records over Lang,
 * adding a language to LANGUAGES stops type checking here until each table has its sentence. The
 * compiler checks only that an entry exists, not that its wording or placeholders agree with the
 * other languages.
 */
import type { Lang } from './languages';

// Texts of the search endpoints in every interface language. `{a}` and `{b}` are port names.

type Texts = Record<Lang, string>;

/**
 * The placeholders differ by key: the same-port message uses only {a}, the two messages about a
 * pair of ports use {a} and {b}, and the one about dates uses neither. Keep this equal across the
 * languages, since callers choose their arguments by key and not by language. A sentence may place
 * the names wherever its grammar wants them, because they are found by their marks and not by
 * position. Each mark may stand only once in a sentence, as `fill` replaces just the first.
 */
export const VALIDATION_MESSAGES: Record<
  | 'same_ports_selected'
  | 'unsupported_port_selected'
  | 'regionally_unconnected_ports_selected'
  | 'non_consecutive_dates_selected',
  Texts
> = {
  same_ports_selected: {
    en: 'Departure and arrival are the same port: {a}.',
    el: 'Η αναχώρηση και η άφιξη είναι το ίδιο λιμάνι: {a}.',
    it: 'Partenza e arrivo sono lo stesso porto: {a}.',
    es: 'La salida y la llegada son el mismo puerto: {a}.',
    de: 'Abfahrt und Ankunft sind derselbe Hafen: {a}.',
    fr: 'Le départ et l’arrivée sont le même port : {a}.',
    pt: 'A partida e a chegada são o mesmo porto: {a}.',
    pl: 'Port wypłynięcia i przypłynięcia jest ten sam: {a}.',
    nl: 'Vertrek en aankomst zijn dezelfde haven: {a}.',
    bg: 'Тръгването и пристигането са едно и също пристанище: {a}.',
    hr: 'Polazak i dolazak su ista luka: {a}.',
    tr: 'Kalkış ve varış aynı liman: {a}.',
    sv: 'Avgång och ankomst är samma hamn: {a}.',
    da: 'Afgang og ankomst er den samme havn: {a}.',
    sq: 'Nisja dhe mbërritja janë i njëjti port: {a}.',
  },
  unsupported_port_selected: {
    en: 'We do not sell tickets from {a} to {b} yet.',
    el: 'Δεν πουλάμε ακόμη εισιτήρια από {a} προς {b}.',
    it: 'Non vendiamo ancora biglietti da {a} a {b}.',
    es: 'Todavía no vendemos billetes de {a} a {b}.',
    de: 'Wir verkaufen noch keine Tickets von {a} nach {b}.',
    fr: 'Nous ne vendons pas encore de billets de {a} à {b}.',
    pt: 'Ainda não vendemos bilhetes de {a} para {b}.',
    pl: 'Nie sprzedajemy jeszcze biletów z {a} do {b}.',
    nl: 'We verkopen nog geen tickets van {a} naar {b}.',
    bg: 'Все още не продаваме билети от {a} до {b}.',
    hr: 'Još ne prodajemo karte od {a} do {b}.',
    tr: '{a} ile {b} arasında henüz bilet satmıyoruz.',
    sv: 'Vi säljer ännu inte biljetter från {a} till {b}.',
    da: 'Vi sælger endnu ikke billetter fra {a} til {b}.',
    sq: 'Ende nuk shesim bileta nga {a} për në {b}.',
  },
  regionally_unconnected_ports_selected: {
    en: 'No ferry route joins {a} and {b}.',
    el: 'Καμία ακτοπλοϊκή γραμμή δεν συνδέει {a} και {b}.',
    it: 'Nessuna rotta di traghetti collega {a} e {b}.',
    es: 'Ninguna ruta de ferry une {a} y {b}.',
    de: 'Keine Fährverbindung verbindet {a} und {b}.',
    fr: 'Aucune ligne de ferry ne relie {a} et {b}.',
    pt: 'Nenhuma rota de ferry liga {a} e {b}.',
    pl: 'Żadna linia promowa nie łączy {a} i {b}.',
    nl: 'Geen veerroute verbindt {a} en {b}.',
    bg: 'Няма фериботна линия между {a} и {b}.',
    hr: 'Nijedna trajektna linija ne povezuje {a} i {b}.',
    tr: '{a} ile {b} arasında feribot hattı yok.',
    sv: 'Ingen färjelinje förbinder {a} och {b}.',
    da: 'Ingen færgerute forbinder {a} og {b}.',
    sq: 'Asnjë linjë trageti nuk lidh {a} dhe {b}.',
  },
  non_consecutive_dates_selected: {
    en: 'Each trip must leave on or after the day of the trip before it.',
    el: 'Κάθε ταξίδι πρέπει να αναχωρεί την ίδια ή μεταγενέστερη ημέρα από το προηγούμενο.',
    it: 'Ogni viaggio deve partire il giorno del viaggio precedente o dopo.',
    es: 'Cada viaje debe salir el mismo día que el anterior o después.',
    de: 'Jede Fahrt muss am Tag der vorigen Fahrt oder später beginnen.',
    fr: 'Chaque trajet doit partir le jour du trajet précédent ou après.',
    pt: 'Cada viagem deve partir no dia da viagem anterior ou depois.',
    pl: 'Każdy rejs musi odpływać w dniu poprzedniego rejsu lub później.',
    nl: 'Elke overtocht moet op of na de dag van de vorige vertrekken.',
    bg: 'Всяко пътуване трябва да тръгва в деня на предишното или след него.',
    hr: 'Svako putovanje mora krenuti na dan prethodnog ili kasnije.',
    tr: 'Her sefer bir öncekiyle aynı gün ya da sonra kalkmalıdır.',
    sv: 'Varje resa måste avgå samma dag som den föregående eller senare.',
    da: 'Hver rejse skal afgå samme dag som den forrige eller senere.',
    sq: 'Çdo udhëtim duhet të niset në ditën e udhëtimit të mëparshëm ose më vonë.',
  },
};

/**
 * These sentences contain no placeholders, so they can be shown without `fill`. Apostrophes inside
 * the texts, as in Italian and Turkish, are the curly ’ and not the straight one, which would end
 * the single-quoted string unless it were escaped.
 */
export const NOTICE_SHORT: Texts = {
  en: 'Strong winds in the Aegean: some sailings may be delayed.',
  el: 'Ισχυροί άνεμοι στο Αιγαίο: ορισμένα δρομολόγια ίσως καθυστερήσουν.',
  it: 'Vento forte nell’Egeo: alcune partenze potrebbero subire ritardi.',
  es: 'Fuertes vientos en el Egeo: algunas salidas pueden retrasarse.',
  de: 'Starker Wind in der Ägäis: einige Abfahrten können sich verspäten.',
  fr: 'Vents forts en mer Égée : certaines traversées peuvent être retardées.',
  pt: 'Ventos fortes no Egeu: algumas partidas podem atrasar.',
  pl: 'Silny wiatr na Morzu Egejskim: niektóre rejsy mogą być opóźnione.',
  nl: 'Harde wind in de Egeïsche Zee: sommige afvaarten kunnen vertraging hebben.',
  bg: 'Силен вятър в Егейско море: някои курсове може да закъснеят.',
  hr: 'Jak vjetar na Egejskom moru: neka putovanja mogu kasniti.',
  tr: 'Ege’de kuvvetli rüzgâr: bazı seferler gecikebilir.',
  sv: 'Hård vind i Egeiska havet: vissa avgångar kan bli försenade.',
  da: 'Kraftig vind i Det Ægæiske Hav: nogle afgange kan blive forsinket.',
  sq: 'Erëra të forta në Egje: disa nisje mund të vonohen.',
};

/**
 * General travel advice that names neither the wind nor the sea, so it still holds if the subject
 * of NOTICE_SHORT changes. It has no placeholders either. The texts start and end without a space,
 * so code that joins them to another sentence has to add the separator itself.
 */
export const NOTICE_LONG_TAIL: Texts = {
  en: 'Please check your departure time before you travel. Ports may change gates at short notice. Our support team answers around the clock.',
  el: 'Έλεγξε την ώρα αναχώρησης πριν ταξιδέψεις. Οι πύλες των λιμανιών μπορεί να αλλάξουν χωρίς προειδοποίηση. Η ομάδα υποστήριξης απαντά όλο το εικοσιτετράωρο.',
  it: 'Controlla l’orario di partenza prima di viaggiare. I porti possono cambiare varco con poco preavviso. Il nostro supporto risponde a ogni ora.',
  es: 'Comprueba la hora de salida antes de viajar. Los puertos pueden cambiar de puerta sin aviso. Nuestro equipo de ayuda responde a todas horas.',
  de: 'Bitte prüfe vor der Reise deine Abfahrtszeit. Häfen können kurzfristig die Anlegestelle ändern. Unser Kundendienst ist rund um die Uhr erreichbar.',
  fr: 'Vérifiez l’heure de départ avant de voyager. Les ports peuvent changer de quai à bref délai. Notre service client répond jour et nuit.',
  pt: 'Confirme a hora de partida antes de viajar. Os portos podem mudar de cais sem aviso. A nossa equipa de apoio responde a qualquer hora.',
  pl: 'Sprawdź godzinę odpłynięcia przed podróżą. Porty mogą zmienić nabrzeże w ostatniej chwili. Nasz zespół pomocy odpowiada całą dobę.',
  nl: 'Controleer je vertrektijd voordat je reist. Havens kunnen op korte termijn van kade wisselen. Onze klantenservice is dag en nacht bereikbaar.',
  bg: 'Проверете часа на тръгване преди пътуването. Пристанищата може да сменят изхода без предупреждение. Екипът ни за поддръжка отговаря денонощно.',
  hr: 'Provjerite vrijeme polaska prije putovanja. Luke mogu promijeniti vez bez najave. Naša podrška odgovara danju i noću.',
  tr: 'Yolculuktan önce kalkış saatinizi kontrol edin. Limanlar rıhtımı kısa sürede değiştirebilir. Destek ekibimiz günün her saati yanıt verir.',
  sv: 'Kontrollera avgångstiden innan du reser. Hamnarna kan byta kaj med kort varsel. Vår kundtjänst svarar dygnet runt.',
  da: 'Tjek din afgangstid, før du rejser. Havnene kan skifte kaj med kort varsel. Vores kundeservice svarer døgnet rundt.',
  sq: 'Kontrolloni orën e nisjes para udhëtimit. Portet mund të ndryshojnë kalatën pa njoftim. Ekipi ynë i ndihmës përgjigjet gjatë gjithë kohës.',
};

/**
 * Replaces {a} first and then {b} in the result. A string pattern makes replace change only the
 * first match, so a second {a} in a text would stay visible. For example, the English
 * unsupported-port text with Piraeus and Visby becomes "We do not sell tickets from Piraeus to
 * Visby yet." `b` may be left out for texts that use only {a}; if it is left out for a text with
 * {b}, that mark simply disappears. Names should be plain text, because replace gives sequences
 * such as $& a special meaning in the replacement.
 */
export const fill = (text: string, a: string, b = ''): string => text.replace('{a}', a).replace('{b}', b);
