// The prescription labels by language, as the server's translation call gives them. Hindi has
// no text for "by", so the app shows its English one there.

const ROWS = `
prescription | Prescription | पर्चा
male | Male | पुरुष
female | Female | महिला
select-language | Select Language | भाषा चुनें
add | Add | जोड़ें
search | Search | खोजें
medicine | Medicine | दवा
submit | Submit | जमा करें
cant-add-fields | Can't add more than 10 fields | 10 से अधिक नहीं जोड़ सकते
by | by |
edit-patient | Edit Patient | रोगी संपादित करें
name | Name | नाम
date-of-birth | Date of Birth | जन्म तिथि
gender | Gender | लिंग
select-gender | Select Gender | लिंग चुनें
weight | Weight | वज़न
height | Height | ऊंचाई
blood-group | Blood Group | रक्त समूह
country | Country | देश
add-medicine | Add Medicine | दवा जोड़ें
dosage-frequency | Dosage & frequency | खुराक की आवृत्ति
duration | Duration | अवधि
duration_type | Duration Type | अवधि का प्रकार
notes | Notes | टिप्पणियाँ
write-here | Write here | यहाँ लिखें
add-dosage | Add Dosage | खुराक जोड़ें
dosage | Dosage | खुराक
time | Time | समय
select-time | Select Time | समय चुनें
event | Event | अवसर
please_add_dosage | Please add dosage | कृपया खुराक जोड़ें
day | Day(s) | दिन
week | Week(s) | सप्ताह
month | Month(s) | महीना
please_enter_amount | Please enter amount | कृपया मात्रा दर्ज करें
please_select_time | Please select time | कृपया समय चुनें
please_select_event | Please select event | कृपया अवसर चुनें
select_duration_type | Select duration type | अवधि का प्रकार चुनें
please_enter_duration | Please enter duration | कृपया अवधि दर्ज करें
please_select_duration_type | Please select duration type | कृपया अवधि का प्रकार चुनें
enter-amount | Enter amount | मात्रा दर्ज करें
select-event | Select event | अवसर चुनें
notes-character-limit | Notes can be at most 200 characters | टिप्पणियाँ अधिकतम 200 अक्षर
remove-prescription-medicine | Remove from prescription | यह दवा हटाएँ?
`;

/**
 * Filled once, when the module loads. The keys are the language codes that `translate` accepts.
 */
const TEXTS: Record<string, Map<string, string>> = { en: new Map(), hi: new Map() };
for (const line of ROWS.trim().split('\n')) {
  // The trim drops the spaces around each bar. The row for "by" ends in a bar, so it splits into
  // 'by', 'by' and '', and the defaults cover a row with fewer columns. A text cannot contain a
  // bar itself, since it would be cut there.
  const [token = '', en = '', hi = ''] = line.split('|').map((part) => part.trim());
  // An empty text is not stored at all, which lets `translate` tell a missing text from a present
  // one.
  if (en) TEXTS.en?.set(token, en);
  if (hi) TEXTS.hi?.set(token, hi);
}

/** The texts of `tokens` in a language; a token without one is left out. */
export function translate(tokens: readonly string[], code: string): Record<string, string> {
  // A code without a map, such as 'fr', gives an empty object and not the English texts.
  const texts = TEXTS[code];
  const out: Record<string, string> = {};
  if (!texts) return out;
  for (const token of tokens) {
    // Asked for 'by' and 'day' in 'hi', this finds only the second, so the answer holds a single
    // key and the caller supplies its own text for the other.
    const text = texts.get(token);
    if (text !== undefined) out[token] = text;
  }
  return out;
}
