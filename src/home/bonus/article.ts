// The article on the spread of Islam: eight sections in their fixed order, each a heading and
// one paragraph. Plain history, written for this app; dates are the common era.

export interface Section {
  /**
   * Plain string with no number or date field beside it, so a period has to be written into the
   * heading itself. Four headings do this, and their ranges join end to end: 610–632, 632–661,
   * 661–750 and 750–1258. Moving one boundary year therefore means changing two neighbouring
   * headings, and the paragraphs that mention the same year.
   */
  title: string;
  /**
   * One string without line breaks or markup. The type has no way to mark a second paragraph, so a
   * longer passage needs either another section or a change to this field. The values below are
   * joined from several literals with `+`, which adds nothing between them: each piece except the
   * last must end with its own space. Without it, "from the " + "Atlantic coast" would read "from
   * theAtlantic coast".
   */
  text: string;
}

export const ARTICLE_TITLE = "Título da Página";

/**
 * The array order is the reading order, since a section carries no index or key to sort by. After
 * the introduction come four dated periods, then two regional sections, then the conclusion. The
 * regional ones reach back in time: the Anatolia section starts in the eleventh century, although
 * the period before it already ran to 1258, so sorting by date would break the sequence. The
 * introduction promises "the main phases and regions", which is this same arrangement. `readonly`
 * here is a compile-time check on the array only: it rejects adding, removing or replacing
 * elements, but `title` and `text` of a section stay assignable, and such a write would be seen by
 * every importer, because the module holds a single shared array.
 */
export const SECTIONS: readonly Section[] = [
  {
    title: "Introduction",
    text:
      "Islam began in the Arabian Peninsula in the early seventh century and within a few hundred years was practised from the " +
      "Atlantic coast of North Africa to the borders of China. Its spread took many forms. In some regions it followed the " +
      "armies and governments of the early caliphates; in many others it travelled with merchants, scholars and teachers along " +
      "trade routes by land and sea. Conversion was usually gradual: in most lands that came under Muslim rule, Muslims became " +
      "the majority of the population only over several centuries. This article follows the main phases and regions of that " +
      "history.",
  },
  {
    title: "The Prophet's Mission in Arabia (610–632)",
    text:
      "According to Muslim tradition, the Prophet Muhammad began to receive revelation in Mecca around the year 610. The early " +
      "Muslim community there was small and faced strong opposition from the city's leaders. In 622 Muhammad and his followers " +
      "moved to Medina, an event known as the Hijra, which later became the starting point of the Islamic calendar. In Medina a " +
      "community with its own leadership took shape. In 630 the Muslims entered Mecca, and by the time of Muhammad's death in " +
      "Medina in 632 most of the tribes of the Arabian Peninsula had accepted his leadership.",
  },
  {
    title: "The First Caliphs (632–661)",
    text:
      "After the Prophet's death the community was led by four successors, or caliphs: Abu Bakr, Umar, Uthman and Ali. In these " +
      "three decades the Muslim state grew far beyond Arabia. Its armies defeated the Byzantine Empire at the Yarmouk River in " +
      "636 and the Sasanian Empire of Persia in a series of battles from the 630s to the 640s. Syria, Palestine, Iraq and Egypt " +
      "came under the caliphate's rule, followed by most of Iran. Jerusalem surrendered in the late 630s. New garrison towns " +
      "such as Kufa and Basra in Iraq and Fustat in Egypt grew into centres of Muslim life. The populations of these lands " +
      "remained largely Christian, Jewish and Zoroastrian for a long time afterwards.",
  },
  {
    title: "The Umayyad Expansion (661–750)",
    text:
      "Under the Umayyad dynasty, ruling from Damascus, the caliphate reached its greatest extent. In North Africa the city of " +
      "Kairouan was founded around 670, and over the following decades the Berber peoples of the Maghreb came under Muslim rule " +
      "and increasingly joined the faith. In 711 an army led by Tariq ibn Ziyad crossed from North Africa into the Iberian " +
      "Peninsula, and within a few years most of it was under Muslim rule as al-Andalus, later governed from Córdoba. Muslim " +
      "forces reached Sindh in the Indus valley and Transoxiana in Central Asia, with cities such as Bukhara and Samarkand, in " +
      "the same years.",
  },
  {
    title: "The Abbasid Era and the Routes of Trade (750–1258)",
    text:
      "In 750 the Abbasids overthrew the Umayyads and moved the centre of the caliphate to Iraq, where they founded Baghdad in " +
      "762. A surviving Umayyad prince established a separate state in al-Andalus. The great territorial conquests slowed, but " +
      "this was the period in which much of the population of the Middle East, Iran and North Africa gradually became Muslim. " +
      "Baghdad became a great centre of learning and commerce, and Muslim merchants travelled across the Indian Ocean to India, " +
      "Southeast Asia and the ports of southern China, where communities of Muslim traders settled. The Abbasid caliphate in " +
      "Baghdad ended when the city was sacked by the Mongols in 1258.",
  },
  {
    title: "Africa South of the Sahara",
    text:
      "Islam reached West Africa mainly through the trans-Saharan trade in gold, salt and other goods. Muslim merchants were " +
      "present at the courts of the kingdom of Ghana, and rulers of later states such as Mali and Songhay adopted Islam. Mansa " +
      "Musa, king of Mali, made a famous pilgrimage to Mecca in 1324, and Timbuktu became a renowned centre of Islamic " +
      "scholarship. On the East African coast, trading towns such as Kilwa, Mombasa and Zanzibar developed Muslim communities " +
      "through contact with Arabia and the Persian Gulf, and the Swahili culture of the coast grew up with Islam as one of its " +
      "foundations.",
  },
  {
    title: "Anatolia, South Asia and Southeast Asia",
    text:
      "From the eleventh century Turkic peoples, many of whom had become Muslim in Central Asia, carried Islam westward and " +
      "southward. The Seljuk victory over the Byzantines at Manzikert in 1071 opened Anatolia to Turkish settlement, and the " +
      "Ottoman state that arose there later took Constantinople in 1453 and ruled much of the Balkans. In northern India the " +
      "Delhi Sultanate was founded in 1206, and the Mughal Empire followed in 1526. In Southeast Asia Islam spread largely " +
      "through trade and preaching: a Muslim ruler governed Samudra Pasai in northern Sumatra by the end of the thirteenth " +
      "century, the port of Malacca became an important Muslim sultanate in the fifteenth century, and Islam later became the " +
      "faith of most people in the Indonesian archipelago and the Malay Peninsula.",
  },
  {
    title: "Conclusion",
    text:
      "The spread of Islam was not a single event but a long process lasting many centuries, shaped by conquest and government " +
      "in some places and by trade, scholarship and everyday contact in many others. It produced a great variety of Muslim " +
      "societies, each with its own languages and traditions. Today Muslims make up roughly a quarter of the world's population, " +
      "and the country with the largest Muslim population, Indonesia, lies thousands of kilometres from the Arabian Peninsula " +
      "where the faith began.",
  },
];
