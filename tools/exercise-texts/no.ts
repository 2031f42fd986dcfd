import type { ExerciseTexts } from './types.ts';

/** The Norwegian (Bokmål) how-to texts, in the order of the exercise library. */
export const no: ExerciseTexts = {
  3: {
    name: 'Armsirkler',
    steps: [
      'Stå oppreist med føttene i hoftebredde og magen lett stram.',
      'Løft de strake armene ut til sidene i skulderhøyde med håndflatene ned.',
      'Lag små, kontrollerte sirkler forover og pust rolig.',
      'Bytt retning halvveis og sirkle bakover.',
    ],
    mistake: 'Ikke trekk skuldrene opp mot ørene; hold dem lave og avslappede.',
  },
  7: {
    name: 'Bjørnegang',
    steps: [
      'Start på alle fire med hendene under skuldrene og knærne under hoftene.',
      'Sett tærne i gulvet og løft knærne så de svever like over gulvet.',
      'Kryp fremover i små steg og flytt motsatt hånd og fot samtidig.',
      'Hold ryggen flat og kryp bakover når du går tom for plass.',
    ],
    mistake: 'Unngå å skyve hoftene høyt opp; hold ryggen vannrett som en bordplate.',
  },
  9: {
    name: 'Hip thrust på benk',
    steps: [
      'Sitt på gulvet med øvre del av ryggen mot kanten av en stødig benk eller sofa.',
      'Sett føttene flatt i gulvet i hoftebredde med bøyde knær.',
      'Pust ut og press hoftene opp til de er i høyde med knærne.',
      'Stram setemusklene på toppen og senk deg sakte og kontrollert.',
    ],
    mistake:
      'Ikke svai i korsryggen på toppen; hold haken inne og stopp når hofter og knær er i samme høyde.',
  },
  15: {
    name: 'Sykkelcrunches',
    steps: [
      'Ligg på ryggen med hendene lett bak hodet og løft skuldrene.',
      'Bøy det ene kneet mot brystet og strekk det andre beinet ut over gulvet.',
      'Pust ut og vri slik at motsatt albue går mot det bøyde kneet.',
      'Bytt bein i en rolig tråkkebevegelse og vri til hver side etter tur.',
    ],
    mistake: 'Ikke dra i nakken med hendene; vridningen kommer fra overkroppen.',
  },
  18: {
    name: 'Bird dog',
    steps: [
      'Stå på alle fire med hendene under skuldrene og knærne under hoftene.',
      'Strekk den ene armen frem og det motsatte beinet rett bak, i linje med kroppen.',
      'Hold i ett åndedrag med hoftene rett, og gå kontrollert tilbake til alle fire.',
      'Bytt til den andre armen og det andre beinet, og fortsett å veksle.',
    ],
    mistake: 'Unngå å løfte beinet så høyt at ryggen svaier; hold ryggen flat som en bordplate.',
  },
  21: {
    name: 'Burpees',
    steps: [
      'Fra stående går du ned i knebøy og setter hendene i gulvet foran føttene.',
      'Hopp eller gå føttene bakover til høy planke med rett kropp.',
      'Hopp eller gå føttene inn mot hendene igjen.',
      'Reis deg og hopp med armene over hodet, og land mykt.',
    ],
    mistake: 'Ikke la hoftene synke i planken; stram magen før du hopper inn igjen.',
  },
  24: {
    name: 'Hælspark',
    steps: [
      'Stå oppreist og begynn å jogge lett på stedet.',
      'Spark hælene opp mot rumpa mens du løper.',
      'Hold deg på forfoten med knærne pekende nedover.',
      'Sving armene og pust i en jevn rytme.',
    ],
    mistake: 'Unngå å lene deg fremover; hold brystet oppe og lårene nesten loddrette.',
  },
  26: {
    name: 'Tåhev',
    steps: [
      'Stå oppreist vendt mot en vegg, føttene i hoftebredde og fingertuppene mot veggen.',
      'Hold beina strake uten å låse knærne.',
      'Pust ut og gå så høyt opp på tærne som du kan.',
      'Hold en liten pause på toppen og senk hælene sakte ned til gulvet.',
    ],
    mistake: 'Ikke vipp opp og ned; gå sakte opp og ned så leggene gjør jobben.',
  },
  29: {
    name: 'Katt-ku',
    steps: [
      'Stå på alle fire med hendene under skuldrene og knærne under hoftene.',
      'Pust ut, rund ryggen opp mot taket og trekk haken inn: katten.',
      'Pust inn, la magen synke og løft brystet og blikket: kua.',
      'Gli rolig mellom de to, én bevegelse per åndedrag.',
    ],
    mistake: 'Ikke forhast deg eller press bevegelsen; følg pusten og hold deg der det kjennes behagelig.',
  },
  31: {
    name: 'Dips på stol',
    steps: [
      'Sitt ytterst på en stødig stol som står mot en vegg, med hendene rundt kanten.',
      'Gå føttene frem og flytt hoftene akkurat ut over kanten av setet.',
      'Pust inn og bøy albuene rett bakover for å senke hoftene.',
      'Pust ut og press gjennom håndflatene til armene er strake.',
    ],
    mistake: 'Ikke gå så lavt at skuldrene gjør vondt; stopp når overarmene er vannrette.',
  },
  34: {
    name: 'Barnestilling',
    steps: [
      'Sitt på knærne på matten med stortærne inntil hverandre og knærne fra hverandre.',
      'Sett deg tilbake på hælene og fold deg fremover med brystet lavt mot gulvet.',
      'Strekk armene frem og hvil pannen på matten.',
      'Pust sakte og dypt, og la ryggen slappe av for hver utpust.',
    ],
    mistake: 'Ikke press hoftene ned mot hælene; legg en pute imellom hvis knærne protesterer.',
  },
  37: {
    name: 'Kobrastrekk',
    steps: [
      'Ligg på magen med strake bein og hendene under skuldrene.',
      'Pust inn og press brystet opp mens hoftene blir liggende på gulvet.',
      'Hold skuldrene nede, borte fra ørene, og albuene lett bøyd.',
      'Hold stillingen med rolige åndedrag, og senk deg så sakte ned.',
    ],
    mistake:
      'Unngå å presse deg så høyt opp at det kniper i korsryggen; løft bare så langt det er behagelig.',
  },
  40: {
    name: 'Kryssende mountain climbers',
    steps: [
      'Start i høy planke med hendene under skuldrene og rett kropp.',
      'Før det ene kneet på skrå over kroppen mot motsatt albue.',
      'Sett foten tilbake og før det andre kneet på skrå over.',
      'Hold et jevnt tempo og pust, med hoftene lave og i vater.',
    ],
    mistake: 'Ikke la hoftene sprette høyt opp; hold dem i linje med skuldrene.',
  },
  43: {
    name: 'Crunches',
    steps: [
      'Ligg på ryggen med bøyde knær og føttene flatt i gulvet.',
      'Sett fingertuppene ved ørene og åpne albuene bredt.',
      'Pust ut og rull skuldrene opp fra gulvet mens korsryggen blir liggende.',
      'Pust inn og senk deg sakte ned igjen.',
    ],
    mistake: 'Ikke dra hodet fremover; hold en knyttneves avstand mellom haken og brystet.',
  },
  46: {
    name: 'Kryssutfall',
    steps: [
      'Stå oppreist med føttene i hoftebredde og hendene på hoftene.',
      'Sett det ene beinet langt bak det andre på skrå, som i et kniks.',
      'Bøy begge knærne og senk deg til det fremre låret er nesten vannrett.',
      'Press gjennom den fremre hælen for å reise deg, og bytt så bein.',
    ],
    mistake: 'Ikke la det fremre kneet falle innover; hold det over tærne.',
  },
  49: {
    name: 'Dead bug',
    steps: [
      'Ligg på ryggen med armene mot taket og knærne bøyd over hoftene.',
      'Press korsryggen lett ned i matten og hold den der.',
      'Pust ut og senk sakte det ene beinet strakt ut og motsatt arm over hodet.',
      'Før dem tilbake over deg og bytt side, med rolige bevegelser.',
    ],
    mistake: 'Ikke la korsryggen løfte seg fra matten; senk beinet bare så langt du klarer å holde den nede.',
  },
  53: {
    name: 'Armhevinger med føttene høyt',
    steps: [
      'Sett en stødig stol mot en vegg og stå på alle fire med ryggen mot den.',
      'Sett føttene på setet én om gangen, hendene litt bredere enn skuldrene.',
      'Pust inn og bøy albuene for å senke brystet mot gulvet.',
      'Pust ut og press deg opp igjen med rett kropp og stram mage.',
    ],
    mistake: 'Unngå å la hoftene synke eller stikke opp; hold én rett linje fra hælene til hodet.',
  },
  56: {
    name: 'Diamantarmhevinger',
    steps: [
      'Start i høy planke med hendene samlet under brystet.',
      'La tomlene og pekefingrene møtes så de danner en diamant.',
      'Pust inn og senk brystet mot hendene med albuene tett inntil kroppen.',
      'Pust ut og press deg opp igjen; gå ned på knærne hvis du trenger det.',
    ],
    mistake: 'Ikke spre albuene bredt ut; la dem stryke langs ribbeina.',
  },
  203: {
    name: 'Eselspark',
    steps: [
      'Stå på alle fire med hendene under skuldrene og knærne under hoftene.',
      'Hold det ene kneet bøyd og løft beinet til fotsålen peker mot taket.',
      'Stram setemuskelen på toppen og senk kneet uten å sette det ned.',
      'Appen tar tiden på hver side: spark med venstre bein først, så høyre.',
    ],
    mistake: 'Ikke svai i korsryggen for å sparke høyere; løft bare så langt at hoftene holder seg i vater.',
  },
  59: {
    name: 'Crawlbeinspark',
    steps: [
      'Ligg på ryggen med hendene under hoftene og håndflatene ned.',
      'Press korsryggen ned i matten og løft de strake beina litt.',
      'Spark beina opp og ned i små, raske, vekslende bevegelser.',
      'Pust jevnt hele tiden.',
    ],
    mistake: 'Unngå å senke beina så langt at ryggen svaier; løft dem høyere hvis korsryggen slipper.',
  },
  61: {
    name: 'Froskehopp',
    steps: [
      'Stå med føttene bredere enn hoftene og tærne litt utover.',
      'Gå dypt ned i knebøy og rør gulvet mellom føttene med fingertuppene.',
      'Sving armene og hopp fremover, og land mykt i knebøy igjen.',
      'Snu eller gå tilbake når du går tom for plass.',
    ],
    mistake: 'Ikke land med strake bein; bøy knærne for å ta av for landingen.',
  },
  67: {
    name: 'Seteløft',
    steps: [
      'Ligg på ryggen med bøyde knær, føttene flatt i hoftebredde og armene langs siden.',
      'Pust ut, stram setet og løft hoftene fra gulvet.',
      'Stopp når kroppen er rett fra knærne til skuldrene.',
      'Hold en liten pause på toppen, og senk deg sakte mens du puster inn.',
    ],
    mistake: 'Ikke skyv hoftene så høyt at ryggen svaier; la setemusklene gjøre løftet.',
  },
  77: {
    name: 'Heel touches',
    steps: [
      'Ligg på ryggen med bøyde knær og føttene flatt, litt bredere enn hoftene.',
      'Løft skuldrene fra gulvet med armene lange langs siden.',
      'Bøy deg til siden og rør den ene hælen med hånden, så den andre.',
      'Hold en jevn rytme og pust ut ved hver berøring.',
    ],
    mistake: 'Ikke legg skuldrene ned på matten mellom berøringene; hold dem løftet.',
  },
  80: {
    name: 'Høye knær',
    steps: [
      'Stå oppreist med føttene i hoftebredde.',
      'Løp på stedet og driv hvert kne opp til hoftehøyde.',
      'Land mykt på forfoten og pump med armene.',
      'Hold brystet oppe og pust i en jevn rytme.',
    ],
    mistake: 'Unngå å lene deg bakover når du løfter knærne; stå rank med stram mage.',
  },
  83: {
    name: 'Hoftesirkler',
    steps: [
      'Stå med føttene i skulderbredde og hendene på hoftene.',
      'Hold knærne myke og overkroppen i ro.',
      'Lag store, langsomme sirkler med hoftene og pust lett.',
      'Bytt retning halvveis.',
    ],
    mistake: 'Ikke sving med skuldrene; la bevegelsen komme fra hoftene.',
  },
  92: {
    name: 'Inchworm',
    steps: [
      'Stå oppreist, fold deg fremover og sett hendene i gulvet med myke knær.',
      'Gå med hendene fremover til du er i høy planke.',
      'Hold en pause med rett kropp, og gå så hendene tilbake til føttene.',
      'Rull deg sakte opp til stående og begynn på nytt.',
    ],
    mistake: 'Ikke la hoftene synke når du kommer til planken; hold magen stram.',
  },
  89: {
    name: 'Armhevinger med hendene høyt',
    steps: [
      'Sett hendene på setet av en stødig stol eller benk, litt bredere enn skuldrene.',
      'Gå føttene bakover til kroppen er rett fra hælene til hodet.',
      'Pust inn og bøy albuene for å senke brystet mot kanten.',
      'Pust ut og press deg opp igjen til strake armer.',
    ],
    mistake: 'Unngå å stikke hoftene opp eller la dem synke; beveg kroppen som én rett linje.',
  },
  95: {
    name: 'Knebøyhopp',
    steps: [
      'Stå med føttene i skulderbredde.',
      'Senk deg ned i knebøy med brystet oppe og vekten på hælene.',
      'Hopp rett opp, sving armene ned og strekk beina.',
      'Land mykt på forfoten og gli rett ned i neste knebøy.',
    ],
    mistake: 'Ikke land på stive bein eller la knærne falle innover; land stille med bøyde knær.',
  },
  98: {
    name: 'Sprellemenn',
    steps: [
      'Stå oppreist med føttene samlet og armene langs siden.',
      'Hopp føttene bredt ut mens du svinger armene over hodet.',
      'Hopp tilbake til start med armene ned langs siden.',
      'Land lett på forfoten og pust jevnt.',
    ],
    mistake: 'Unngå å lande på flate føtter med låste knær; hold knærne myke.',
  },
  101: {
    name: 'Utfallshopp',
    steps: [
      'Start i utfall med den ene foten foran og begge knærne bøyd.',
      'Hopp kraftig opp og bytt bein i luften.',
      'Land mykt i utfall med den andre foten foran.',
      'Hold overkroppen oppreist og finn en jevn rytme.',
    ],
    mistake: 'Ikke la det bakre kneet dunke i gulvet; land mykt og behold kontrollen.',
  },
  104: {
    name: 'Armhevinger på knærne',
    steps: [
      'Sitt på knærne på matten og sett hendene litt bredere enn skuldrene.',
      'Gå hendene fremover til kroppen er rett fra knærne til hodet.',
      'Pust inn og bøy albuene for å senke brystet nær gulvet.',
      'Pust ut og press deg opp igjen.',
    ],
    mistake: 'Unngå å knekke i hoftene; hold hoftene i linje med knærne og skuldrene.',
  },
  107: {
    name: 'Rundspark på kne',
    steps: [
      'Start på alle fire med hendene under skuldrene og knærne under hoftene.',
      'Løft det ene bøyde beinet ut til siden til kneet er i hoftehøyde.',
      'Strekk beinet i et spark ut til siden, og bøy det inn igjen.',
      'Hold magen stram og bytt bein halvveis.',
    ],
    mistake: 'Ikke flytt vekten bort fra sparket; hold skuldrene over hendene.',
  },
  110: {
    name: 'Planke på knærne',
    steps: [
      'Sett underarmene på matten med albuene under skuldrene.',
      'Flytt knærne bakover til kroppen er rett fra knærne til hodet.',
      'Stram magen og setet og hold stillingen.',
      'Pust rolig hele tiden.',
    ],
    mistake: 'Unngå å skyve hoftene høyt opp eller la dem synke; hold linjen rett.',
  },
  113: {
    name: 'Beinløft',
    steps: [
      'Ligg på ryggen med strake bein og armene langs siden, håndflatene ned.',
      'Press korsryggen ned i matten og stram magen.',
      'Pust ut og løft de strake beina til de peker mot taket.',
      'Pust inn og senk dem sakte, og stopp før korsryggen løfter seg.',
    ],
    mistake: 'Ikke la beina falle fort ned; senk dem sakte og hold ryggen mot matten.',
  },
  116: {
    name: 'Utfall',
    steps: [
      'Stå oppreist med føttene i hoftebredde og hendene på hoftene.',
      'Ta et steg frem og senk deg til det fremre låret er vannrett.',
      'Stopp med det bakre kneet like over gulvet og overkroppen oppreist.',
      'Press gjennom den fremre hælen for å gå tilbake, og bytt så bein.',
    ],
    mistake: 'Ikke la det fremre kneet gli innover; hold det i linje med tærne.',
  },
  119: {
    name: 'Mountain climbers',
    steps: [
      'Start i høy planke med hendene under skuldrene og rett kropp.',
      'Trekk det ene kneet inn mot brystet.',
      'Bytt bein i en rask løperytme og land lett på tærne.',
      'Hold hoftene lave og pust jevnt.',
    ],
    mistake: 'Unngå å løfte hoftene høyt; hold skuldrene over håndleddene.',
  },
  122: {
    name: 'Pike-armhevinger',
    steps: [
      'Start i høy planke og gå føttene inn så hoftene løftes til en omvendt V.',
      'Hold hendene i skulderbredde og beina så strake som det er behagelig.',
      'Bøy albuene og senk issen mot gulvet mellom hendene.',
      'Pust ut og press deg opp igjen til armene er strake.',
    ],
    mistake: 'Ikke la hodet treffe gulvet hardt; stopp like over gulvet og press deg opp igjen.',
  },
  125: {
    name: 'Planke',
    steps: [
      'Sett underarmene på matten med albuene under skuldrene.',
      'Sett føttene bakover på tærne så kroppen er rett fra hælene til hodet.',
      'Stram magen og setet og se ned i gulvet like foran hendene.',
      'Hold stillingen og pust rolig.',
    ],
    mistake: 'Ikke la hoftene synke eller heve seg; gå ned på knærne hvis du ikke klarer å holde linjen.',
  },
  128: {
    name: 'Sprellemann i planke',
    steps: [
      'Start i høy planke med hendene under skuldrene og føttene samlet.',
      'Hopp føttene bredt ut, som i en sprellemann.',
      'Hopp dem sammen igjen og hold hoftene i vater.',
      'Land lett på tærne og pust jevnt.',
    ],
    mistake: 'Unngå å la hoftene sprette opp og ned; hold magen stram og skuldrene over hendene.',
  },
  131: {
    name: 'Planke med skulderklapp',
    steps: [
      'Start i høy planke med føttene litt bredere enn hoftene.',
      'Løft den ene hånden og klapp på motsatt skulder.',
      'Sett hånden ned igjen og klapp med den andre hånden.',
      'Beveg deg sakte og hold hoftene så stille du kan.',
    ],
    mistake:
      'Ikke vugg hoftene fra side til side; sett føttene bredere hvis du ikke klarer å holde dem i ro.',
  },
  134: {
    name: 'Planke opp og ned',
    steps: [
      'Start i underarmsplanke med albuene under skuldrene.',
      'Sett den ene hånden i gulvet og press opp, så den andre, til du er i høy planke.',
      'Senk deg ned på den ene underarmen igjen, så den andre.',
      'Start med den andre armen hver runde og pust jevnt.',
    ],
    mistake: 'Ikke la hoftene synke eller svaie når du bytter; hold magen stram.',
  },
  137: {
    name: 'Knebøy med hendene bak hodet',
    steps: [
      'Stå med føttene i skulderbredde og flett fingrene bak hodet.',
      'Åpne albuene bredt og løft brystet.',
      'Pust inn og sett deg ned i knebøy til lårene er vannrette.',
      'Pust ut og press gjennom hælene for å reise deg.',
    ],
    mistake: 'Ikke dra hodet fremover med hendene; hold albuene bakover og nakken lang.',
  },
  140: {
    name: 'Armhevinger',
    steps: [
      'Start i høy planke med hendene litt bredere enn skuldrene.',
      'Hold kroppen rett fra hælene til hodet og magen stram.',
      'Pust inn og bøy albuene for å senke brystet nær gulvet.',
      'Pust ut og skyv gulvet fra deg til armene er strake.',
    ],
    mistake: 'Unngå å la hoftene synke; gå ned på knærne hvis du ikke klarer å holde en rett linje.',
  },
  143: {
    name: 'Omvendte crunches',
    steps: [
      'Ligg på ryggen med armene langs siden og knærne bøyd over hoftene.',
      'Pust ut og trekk knærne mot brystet så hoftene rulles opp fra matten.',
      'Pust inn og senk hoftene sakte ned igjen.',
      'Hold bevegelsen liten og kontrollert.',
    ],
    mistake: 'Ikke sving beina for å få fart; løft med magemusklene.',
  },
  146: {
    name: 'Bakoverutfall',
    steps: [
      'Stå oppreist med føttene i hoftebredde.',
      'Ta et steg bakover og senk deg til det bakre kneet er nær gulvet.',
      'Hold overkroppen oppreist og det fremre kneet over ankelen.',
      'Press gjennom den fremre hælen for å komme tilbake, og bytt så bein.',
    ],
    mistake: 'Unngå å lene deg fremover; hold brystet oppe og vekten på den fremre hælen.',
  },
  149: {
    name: 'Omvendt planke',
    steps: [
      'Sitt med strake bein og hendene i gulvet bak hoftene.',
      'Pek fingrene mot føttene og press gjennom hendene og hælene.',
      'Løft hoftene til kroppen er rett fra hælene til skuldrene, med fronten opp.',
      'Hold stillingen med åpent bryst og pust rolig.',
    ],
    mistake: 'Ikke la hoftene synke; stram setet for å holde dem oppe.',
  },
  152: {
    name: 'Løping på stedet',
    steps: [
      'Stå oppreist med føttene i hoftebredde.',
      'Jogg på stedet i rolig tempo og løft føttene så vidt fra gulvet.',
      'Bøy armene og sving dem i takt med beina.',
      'Land mykt på forfoten og pust jevnt.',
    ],
    mistake: 'Unngå å trampe med flate føtter; hold stegene lette og stille.',
  },
  155: {
    name: 'Russian twist',
    steps: [
      'Sitt med bøyde knær og len deg litt bakover med rett rygg.',
      'Løft føttene fra gulvet, eller hold hælene nede for å gjøre det lettere.',
      'Fold hendene og vri overkroppen til den ene siden, så den andre.',
      'Pust ut ved hver vridning og beveg deg fra overkroppen, ikke bare armene.',
    ],
    mistake: 'Ikke krum ryggen; hold brystet løftet mens du vrir.',
  },
  158: {
    name: 'Saksespark',
    steps: [
      'Ligg på ryggen med hendene under hoftene og strake bein.',
      'Press korsryggen ned i matten og løft beina litt fra gulvet.',
      'Kryss det ene beinet over det andre, åpne og kryss andre veien.',
      'Hold bevegelsen jevn og pust rolig.',
    ],
    mistake: 'Ikke sving beina bredt og fort; hold krysningene små og kontrollerte.',
  },
  161: {
    name: 'Skyggeboksing',
    steps: [
      'Stå med én fot et halvt steg foran, myke knær og knyttnevene oppe ved haken.',
      'Slå rett frem med den ene neven og vri hoften litt med.',
      'Trekk neven tilbake til haken og slå med den andre.',
      'Hold deg lett på føttene og pust ut ved hvert slag.',
    ],
    mistake: 'Ikke lås albuen helt strak i slutten av slaget; hold den lett bøyd.',
  },
  12: {
    name: 'Sideutfall',
    steps: [
      'Stå med føttene bredt fra hverandre, tærne frem og hendene samlet foran brystet.',
      'Flytt vekten over til den ene siden, bøy det kneet og skyv hoftene bakover.',
      'Hold det andre beinet strakt, press deg tilbake til midten og gjenta.',
      'Appen tar tiden på hver side: ta utfall til venstre først, så til høyre.',
    ],
    mistake: 'Ikke la det bøyde kneet falle innover; hold det i linje med tærne.',
  },
  64: {
    name: 'Sideplanke med beinløft',
    steps: [
      'Ligg på siden med underarmen under skulderen og beina oppå hverandre.',
      'Løft hoftene til kroppen er rett fra hodet til føttene.',
      'Løft det øverste beinet høyt og senk det kontrollert, med hoftene oppe.',
      'Appen tar tiden på hver side: start på venstre underarm, og bytt så til høyre.',
    ],
    mistake: 'Unngå å la hoftene synke mot gulvet; hvil det nederste kneet på matten hvis du trenger det.',
  },
  74: {
    name: 'Seteløft på ett bein',
    steps: [
      'Ligg på ryggen med bøyde knær og føttene flatt, og strekk så ett bein i været.',
      'Pust ut og press gjennom foten i gulvet for å løfte hoftene.',
      'Senk deg sakte og gjenta med samme bein i været.',
      'Appen tar tiden på hver side: løft venstre bein først, så høyre.',
    ],
    mistake: 'Ikke la hoftene tippe til den ene siden; hold dem i vater mens du løfter.',
  },
  164: {
    name: 'Sit-ups',
    steps: [
      'Ligg på ryggen med bøyde knær, føttene flatt og fingertuppene ved ørene.',
      'Pust ut og rull deg opp, brystet først, til du sitter oppreist.',
      'Pust inn og rull deg sakte og kontrollert ned igjen.',
      'Stikk føttene under en sofa hvis de løfter seg fra gulvet.',
    ],
    mistake: 'Ikke rykk deg opp etter hodet eller nakken; la brystet lede an.',
  },
  167: {
    name: 'Skøytehopp',
    steps: [
      'Stå på ett bein med lett bøyd kne.',
      'Hopp til siden og land mykt på den andre foten.',
      'Før det frie beinet bak deg og sving armene på tvers av kroppen.',
      'Hopp tilbake til den andre siden og hold en jevn rytme.',
    ],
    mistake: 'Ikke la kneet falle innover når du lander; hold det over tærne.',
  },
  170: {
    name: 'Sprellemann med knebøy',
    steps: [
      'Stå med føttene samlet og hendene foldet foran brystet.',
      'Hopp føttene bredt ut og land mykt i knebøy.',
      'Hopp føttene sammen igjen, hold deg lav og gjenta.',
      'Hold brystet oppe og pust i en jevn rytme.',
    ],
    mistake: 'Ikke la knærne falle innover når du lander; press dem ut over tærne.',
  },
  173: {
    name: 'Pulserende knebøy',
    steps: [
      'Stå med føttene i skulderbredde og armene strakt frem.',
      'Senk deg ned i knebøy til lårene er nesten vannrette.',
      'Bli nede og vipp opp og ned i små bevegelser.',
      'Hold brystet oppe og pust jevnt uten å reise deg.',
    ],
    mistake: 'Unngå å krumme ryggen; hold brystet løftet og vekten på hælene.',
  },
  176: {
    name: 'Knebøy med armstrekk',
    steps: [
      'Stå med føttene i skulderbredde og armene langs siden.',
      'Sett deg ned i knebøy og før hendene ned mot knærne.',
      'Pust ut og reis deg mens du strekker begge armene høyt over hodet.',
      'Senk armene mens du setter deg ned i neste knebøy.',
    ],
    mistake: 'Ikke svai i korsryggen når du strekker deg opp; hold ribbeina nede og magen stram.',
  },
  179: {
    name: 'Knebøy med slag',
    steps: [
      'Stå med føttene i skulderbredde og knyttnevene ved haken.',
      'Senk deg ned i knebøy med brystet oppe og lårene nesten vannrette.',
      'Bli i knebøyen og slå fremover, først med den ene neven, så med den andre.',
      'Pust ut ved hvert slag; reis deg kort hvis beina trenger en pause.',
    ],
    mistake: 'Ikke len deg fremover når du slår; hold brystet oppe og vekten på hælene.',
  },
  182: {
    name: 'Knebøy',
    steps: [
      'Stå med føttene i skulderbredde og tærne litt utover.',
      'Pust inn, skyv hoftene bakover og bøy knærne med armene strakt frem.',
      'Senk deg til lårene er vannrette, med rett rygg og brystet oppe.',
      'Pust ut og press gjennom hælene til du står oppreist.',
    ],
    mistake: 'Ikke la hælene løfte seg fra gulvet; sett deg bakover og hold vekten på dem.',
  },
  190: {
    name: 'Stående forlårsstrekk',
    steps: [
      'Stå oppreist på ett bein; strekk den frie armen frem eller støtt deg mot en vegg.',
      'Bøy det andre kneet, ta tak i ankelen og før hælen mot rumpa.',
      'Hold knærne tett sammen, skyv hoftene litt frem og pust rolig.',
      'Appen tar tiden på hver side: hold venstre fot først, så høyre.',
    ],
    mistake: 'Ikke rykk i foten eller svai i ryggen; trekk forsiktig til du kjenner det foran på låret.',
  },
  185: {
    name: 'Stjernehopp',
    steps: [
      'Stå med føttene samlet og bøy knærne i en liten knebøy.',
      'Hopp kraftig opp og spre armer og bein bredt som en stjerne.',
      'Samle armer og bein igjen før du lander.',
      'Land mykt med bøyde knær og gå rett over i neste hopp.',
    ],
    mistake: 'Unngå å lande med strake bein; bøy knærne for å dempe hver landing.',
  },
  188: {
    name: 'Step-ups',
    steps: [
      'Stå foran en stødig stol mot en vegg, en lav benk eller nederste trappetrinn.',
      'Sett hele foten opp og press gjennom hælen for å gå opp.',
      'Ta det andre beinet opp, og gå så kontrollert ned igjen.',
      'Start med det andre beinet hver gang og hold brystet oppe.',
    ],
    mistake: 'Ikke sett fra med foten i gulvet; la beinet på trinnet gjøre jobben.',
  },
  193: {
    name: 'Sumoknebøy',
    steps: [
      'Stå med føttene svært bredt og tærne pekende utover.',
      'Fold hendene foran brystet.',
      'Pust inn og senk hoftene rett ned mens knærne presses ut over tærne.',
      'Pust ut og press gjennom hælene til du står oppreist.',
    ],
    mistake: 'Unngå å la knærne falle innover; hold dem i linje med tærne.',
  },
  196: {
    name: 'Superman',
    steps: [
      'Ligg på magen med armene strakt frem og strake bein.',
      'Pust ut og løft armer, bryst og bein litt fra gulvet.',
      'Se ned i gulvet så nakken holdes lang, og hold kort.',
      'Pust inn og senk deg sakte, og løft så igjen.',
    ],
    mistake: 'Ikke knekk hodet bakover eller løft for høyt; et lite, rolig løft er nok.',
  },
  199: {
    name: 'Overkroppsrotasjon',
    steps: [
      'Stå med føttene i skulderbredde og myke knær.',
      'Løft de bøyde armene til brysthøyde med fingertuppene nesten inntil hverandre.',
      'Vri overkroppen til den ene siden, så den andre, med hoftene vendt frem.',
      'Beveg deg jevnt og pust lett, og vri lenger etter hvert som du blir varm.',
    ],
    mistake: 'Ikke sving hardt eller fort; vri kontrollert og hold hoftene i ro.',
  },
  201: {
    name: 'Knehopp',
    steps: [
      'Stå med føttene i hoftebredde og bøy knærne litt.',
      'Hopp opp og trekk begge knærne mot brystet.',
      'Strekk beina på vei ned og land mykt med bøyde knær.',
      'Trekk pusten og samle deg før neste hopp hvis du trenger det.',
    ],
    mistake: 'Ikke land på stive bein eller på hælene; land på forfoten med bøyde knær.',
  },
  206: {
    name: 'V-ups',
    steps: [
      'Ligg på ryggen med armene strakt over hodet og strake bein.',
      'Pust ut og løft armer og bein samtidig.',
      'Strekk hendene mot føttene og balanser på setet i en V.',
      'Pust inn og senk deg sakte; bøy knærne for å gjøre det lettere.',
    ],
    mistake: 'Ikke dump ned igjen; senk armer og bein sakte og kontrollert.',
  },
  209: {
    name: 'Armhevinger mot vegg',
    steps: [
      'Stå en armlengde fra en vegg og sett hendene mot den i skulderhøyde.',
      'Hold kroppen rett fra hælene til hodet og magen stram.',
      'Pust inn og bøy albuene så brystet kommer mot veggen.',
      'Pust ut og press deg tilbake til strake armer.',
    ],
    mistake: 'Ikke la hoftene synke eller stikke ut; beveg hele kroppen som én enhet.',
  },
  211: {
    name: 'Veggsitt',
    steps: [
      'Stå med ryggen mot en vegg og føttene et steg ut fra den.',
      'Gli ned til lårene er vannrette og knærne står i rett vinkel.',
      'Hold ryggen flat mot veggen og knærne over anklene.',
      'Hvil hendene på lårene, hold stillingen og pust rolig.',
    ],
    mistake: 'Unngå at knærne kommer ut foran anklene; sett føttene lenger ut fra veggen.',
  },
  214: {
    name: 'Brede armhevinger',
    steps: [
      'Start i høy planke med hendene godt bredere enn skuldrene.',
      'Vend fingrene litt utover og hold kroppen rett.',
      'Pust inn og senk brystet mot gulvet mellom hendene.',
      'Pust ut og press deg opp igjen; gå ned på knærne hvis du trenger det.',
    ],
    mistake: 'Unngå å gå lenger ned enn skuldrene har godt av; hold bevegelsen kontrollert.',
  },
};
