import type { ExerciseTexts } from './types.ts';

/** The Danish how-to texts, in the order of the exercise library. */
export const da: ExerciseTexts = {
  3: {
    name: 'Armcirkler',
    steps: [
      'Stå rank med fødderne i hoftebredde og maven let spændt.',
      'Løft de strakte arme ud til siderne i skulderhøjde med håndfladerne nedad.',
      'Lav små, kontrollerede cirkler fremad, og træk vejret roligt.',
      'Skift retning halvvejs, og lav cirkler bagud.',
    ],
    mistake: 'Undgå at trække skuldrene op mod ørerne; hold dem lave og afslappede.',
  },
  7: {
    name: 'Bjørnegang',
    steps: [
      'Start på alle fire med hænderne under skuldrene og knæene under hofterne.',
      'Sæt tæerne i gulvet, og løft knæene, så de svæver lige over gulvet.',
      'Kravl fremad i små skridt, hvor modsat hånd og fod flytter sig samtidig.',
      'Hold ryggen flad, og kravl baglæns, når du løber tør for plads.',
    ],
    mistake: 'Undgå at skyde hofterne højt op; hold ryggen vandret som en bordplade.',
  },
  9: {
    name: 'Hip thrusts på bænk',
    steps: [
      'Sæt dig på gulvet med den øverste del af ryggen mod kanten af en stabil bænk eller sofa.',
      'Sæt fødderne fladt i gulvet i hoftebredde med bøjede knæ.',
      'Ånd ud, og pres hofterne op, til de er i niveau med knæene.',
      'Spænd ballerne i toppen, og sænk dig langsomt og kontrolleret.',
    ],
    mistake: 'Undgå at svaje i lænden i toppen; hold hagen inde, og stop, når hofter og knæ er i niveau.',
  },
  15: {
    name: 'Cykelcrunches',
    steps: [
      'Lig på ryggen med hænderne let bag hovedet, og løft skuldrene.',
      'Bøj det ene knæ mod brystet, og stræk det andet ben ud over gulvet.',
      'Ånd ud, og drej, så den modsatte albue går mod det bøjede knæ.',
      'Skift ben i en langsom cykelbevægelse, og drej til hver side på skift.',
    ],
    mistake: 'Undgå at trække i nakken med hænderne; rotationen kommer fra overkroppen.',
  },
  18: {
    name: 'Bird dog',
    steps: [
      'Stå på alle fire med hænderne under skuldrene og knæene under hofterne.',
      'Stræk den ene arm frem og det modsatte ben lige bagud i linje med kroppen.',
      'Hold et åndedrag med hofterne lige, og vend kontrolleret tilbage til alle fire.',
      'Skift til den anden arm og det andet ben, og fortsæt på skift.',
    ],
    mistake: 'Undgå at løfte benet så højt, at du svajer i ryggen; hold ryggen flad som en bordplade.',
  },
  21: {
    name: 'Burpees',
    steps: [
      'Gå fra stående ned i squat, og sæt hænderne i gulvet foran fødderne.',
      'Hop eller træd fødderne tilbage til høj planke med kroppen lige.',
      'Hop eller træd fødderne ind mod hænderne igen.',
      'Rejs dig, hop op med armene over hovedet, og land blødt.',
    ],
    mistake: 'Lad ikke hofterne synke i planken; spænd maven, før du hopper ind igen.',
  },
  24: {
    name: 'Hælspark',
    steps: [
      'Stå rank, og begynd at jogge let på stedet.',
      'Spark hælene op mod numsen, mens du løber.',
      'Bliv på forfoden med knæene pegende nedad.',
      'Sving armene, og træk vejret i en jævn rytme.',
    ],
    mistake: 'Undgå at læne dig forover; hold brystet oppe og lårene næsten lodrette.',
  },
  26: {
    name: 'Tåløft',
    steps: [
      'Stå rank med front mod en væg, fødderne i hoftebredde og fingerspidserne på væggen.',
      'Hold benene strakte uden at låse knæene.',
      'Ånd ud, og rejs dig så højt op på tæerne, som du kan.',
      'Hold en pause i toppen, og sænk så hælene langsomt til gulvet.',
    ],
    mistake: 'Undgå at vippe op og ned; rejs og sænk dig langsomt, så læggene gør arbejdet.',
  },
  29: {
    name: 'Kat-ko',
    steps: [
      'Stå på alle fire med hænderne under skuldrene og knæene under hofterne.',
      'Ånd ud, rund ryggen op mod loftet, og før hagen mod brystet: katten.',
      'Ånd ind, lad maven synke, og løft brystet og blikket: koen.',
      'Glid langsomt mellem de to, én bevægelse pr. åndedrag.',
    ],
    mistake:
      'Undgå at skynde dig eller tvinge bevægelsen; følg vejrtrækningen, og bliv, hvor det føles rart.',
  },
  31: {
    name: 'Dips på stol',
    steps: [
      'Sid på forkanten af en solid stol op ad en væg med hænderne om kanten.',
      'Gå fødderne frem, og flyt hofterne lige ud over kanten af sædet.',
      'Ånd ind, og bøj albuerne lige bagud for at sænke hofterne.',
      'Ånd ud, og pres gennem håndfladerne for at strække armene.',
    ],
    mistake: 'Undgå at gå så langt ned, at det gør ondt i skuldrene; stop, når overarmene er vandrette.',
  },
  34: {
    name: 'Barnets stilling',
    steps: [
      'Knæl på måtten med storetæerne mod hinanden og knæene spredt.',
      'Sæt dig tilbage på hælene, og fold dig forover med brystet tæt mod gulvet.',
      'Stræk armene frem, og hvil panden på måtten.',
      'Træk vejret langsomt og dybt, og lad ryggen slappe af ved hver udånding.',
    ],
    mistake: 'Undgå at presse hofterne ned mod hælene; læg en pude imellem, hvis knæene protesterer.',
  },
  37: {
    name: 'Kobrastræk',
    steps: [
      'Lig på maven med strakte ben og hænderne under skuldrene.',
      'Ånd ind, og pres brystet op, mens hofterne bliver på gulvet.',
      'Hold skuldrene nede, væk fra ørerne, og albuerne let bøjede.',
      'Hold stillingen med rolige åndedrag, og sænk dig så langsomt ned igen.',
    ],
    mistake: 'Undgå at presse dig så højt op, at det klemmer i lænden; løft kun så langt, det føles godt.',
  },
  40: {
    name: 'Krydsede mountain climbers',
    steps: [
      'Start i høj planke med hænderne under skuldrene og kroppen lige.',
      'Før det ene knæ på tværs af kroppen mod den modsatte albue.',
      'Sæt foden tilbage, og før det andet knæ over på tværs.',
      'Hold et jævnt tempo, og træk vejret med hofterne lave og i niveau.',
    ],
    mistake: 'Lad ikke hofterne hoppe højt op; hold dem på linje med skuldrene.',
  },
  43: {
    name: 'Crunches',
    steps: [
      'Lig på ryggen med bøjede knæ og fødderne fladt i gulvet.',
      'Sæt fingerspidserne ved ørerne, og åbn albuerne bredt.',
      'Ånd ud, og rul skuldrene op fra gulvet, mens lænden bliver nede.',
      'Ånd ind, og sænk dig langsomt ned igen.',
    ],
    mistake: 'Undgå at trække hovedet frem; hold en knytnæves afstand mellem hage og bryst.',
  },
  46: {
    name: 'Krydsudfald',
    steps: [
      'Stå rank med fødderne i hoftebredde og hænderne på hofterne.',
      'Træd det ene ben langt bag det andet på skrå, som når du nejer.',
      'Bøj begge knæ, og sænk dig, til det forreste lår næsten er vandret.',
      'Pres gennem den forreste hæl for at rejse dig, og skift så til det andet ben.',
    ],
    mistake: 'Lad ikke det forreste knæ falde indad; hold det over tæerne.',
  },
  49: {
    name: 'Dead bug',
    steps: [
      'Lig på ryggen med armene pegende mod loftet og knæene bøjet over hofterne.',
      'Pres lænden let ned i måtten, og hold den der.',
      'Ånd ud, og sænk langsomt det ene ben strakt ud og den modsatte arm over hovedet.',
      'Før dem tilbage over dig, og skift side i rolige bevægelser.',
    ],
    mistake: 'Lad ikke lænden løfte sig fra måtten; sænk kun benet så langt, som du kan holde den nede.',
  },
  53: {
    name: 'Armbøjninger med fødderne højt',
    steps: [
      'Stil en solid stol op ad en væg, og stå på alle fire med ryggen til den.',
      'Sæt fødderne op på sædet én ad gangen, hænderne lidt bredere end skuldrene.',
      'Ånd ind, og bøj albuerne for at sænke brystet mod gulvet.',
      'Ånd ud, og pres dig op igen med kroppen lige og maven spændt.',
    ],
    mistake: 'Undgå at lade hofterne synke eller stritte op; hold én lige linje fra hæle til hoved.',
  },
  56: {
    name: 'Diamantarmbøjninger',
    steps: [
      'Start i høj planke med hænderne samlet under brystet.',
      'Lad tommel- og pegefingre røre hinanden, så de danner en diamant.',
      'Ånd ind, og sænk brystet mod hænderne med albuerne tæt ind til kroppen.',
      'Ånd ud, og pres dig op igen; gå ned på knæ, hvis du har brug for det.',
    ],
    mistake: 'Undgå at spærre albuerne ud til siden; lad dem stryge langs ribbenene.',
  },
  203: {
    name: 'Æselspark',
    steps: [
      'Stå på alle fire med hænderne under skuldrene og knæene under hofterne.',
      'Hold det ene knæ bøjet, og løft benet, til fodsålen peger mod loftet.',
      'Spænd ballen i toppen, og sænk knæet uden at røre gulvet.',
      'Appen tager tid på hver side: spark med venstre ben først, derefter højre.',
    ],
    mistake: 'Undgå at svaje i lænden for at sparke højere; løft kun så langt, at hofterne bliver i niveau.',
  },
  59: {
    name: 'Crawlspark',
    steps: [
      'Lig på ryggen med hænderne under hofterne og håndfladerne nedad.',
      'Pres lænden ned i måtten, og løft de strakte ben en smule.',
      'Spark benene op og ned på skift i små, hurtige bevægelser.',
      'Træk vejret roligt hele tiden.',
    ],
    mistake: 'Undgå at sænke benene så langt, at du svajer i ryggen; løft dem højere, hvis lænden slipper.',
  },
  61: {
    name: 'Frøhop',
    steps: [
      'Stå med fødderne bredere end hofterne og tæerne let udadvendte.',
      'Gå dybt ned i squat, og rør gulvet mellem fødderne med fingerspidserne.',
      'Sving armene, og hop fremad, så du lander blødt i squat igen.',
      'Vend om, eller gå tilbage, når du løber tør for plads.',
    ],
    mistake: 'Undgå at lande med strakte ben; bøj knæene for at tage af for landingen.',
  },
  67: {
    name: 'Bækkenløft',
    steps: [
      'Lig på ryggen med bøjede knæ, fødderne fladt i hoftebredde og armene langs siden.',
      'Ånd ud, spænd ballerne, og løft hofterne fra gulvet.',
      'Stop, når kroppen er lige fra knæ til skuldre.',
      'Hold en pause i toppen, og sænk dig langsomt, mens du ånder ind.',
    ],
    mistake: 'Undgå at skubbe hofterne så højt, at du svajer i ryggen; lad ballerne gøre løftet.',
  },
  77: {
    name: 'Hælberøringer',
    steps: [
      'Lig på ryggen med bøjede knæ og fødderne fladt, lidt bredere end hofterne.',
      'Løft skuldrene fra gulvet med armene lange langs siden.',
      'Bøj dig til siden, og rør den ene hæl med hånden, derefter den anden.',
      'Hold en jævn rytme, og ånd ud ved hver berøring.',
    ],
    mistake: 'Undgå at lægge skuldrene ned på måtten mellem berøringerne; hold dem løftet.',
  },
  80: {
    name: 'Høje knæ',
    steps: [
      'Stå rank med fødderne i hoftebredde.',
      'Løb på stedet, og før hvert knæ op i hoftehøjde.',
      'Land blødt på forfoden, og pump med armene.',
      'Hold brystet oppe, og træk vejret i en jævn rytme.',
    ],
    mistake: 'Undgå at læne dig bagover, når du løfter knæene; stå rank med maven spændt.',
  },
  83: {
    name: 'Hoftecirkler',
    steps: [
      'Stå med fødderne i skulderbredde og hænderne på hofterne.',
      'Hold knæene bløde og overkroppen i ro.',
      'Lav store, langsomme cirkler med hofterne, og træk vejret frit.',
      'Skift retning halvvejs.',
    ],
    mistake: 'Undgå at svinge med skuldrene; lad bevægelsen komme fra hofterne.',
  },
  92: {
    name: 'Målerlarve',
    steps: [
      'Stå rank, fold dig forover, og sæt hænderne i gulvet med bløde knæ.',
      'Gå hænderne frem, til du er i høj planke.',
      'Hold en pause med kroppen lige, og gå så hænderne tilbage til fødderne.',
      'Rul langsomt op til stående, og begynd forfra.',
    ],
    mistake: 'Lad ikke hofterne synke, når du når planken; hold maven spændt.',
  },
  89: {
    name: 'Armbøjninger med hænderne højt',
    steps: [
      'Sæt hænderne på sædet af en solid stol eller bænk, lidt bredere end skuldrene.',
      'Træd fødderne tilbage, til kroppen er lige fra hæle til hoved.',
      'Ånd ind, og bøj albuerne for at sænke brystet mod kanten.',
      'Ånd ud, og pres dig op til strakte arme.',
    ],
    mistake: 'Undgå at stikke hofterne op eller lade dem synke; bevæg kroppen som én lige linje.',
  },
  95: {
    name: 'Squat med hop',
    steps: [
      'Stå med fødderne i skulderbredde.',
      'Gå ned i squat med brystet oppe og vægten i hælene.',
      'Hop lige op, sving armene ned, og stræk benene.',
      'Land blødt på forfoden, og gå direkte ned i næste squat.',
    ],
    mistake: 'Undgå at lande på stive ben eller lade knæene falde ind; land lydløst med bøjede knæ.',
  },
  98: {
    name: 'Sprællemænd',
    steps: [
      'Stå rank med samlede fødder og armene langs siden.',
      'Hop fødderne bredt ud, mens du svinger armene op over hovedet.',
      'Hop tilbage til start med armene ned langs siden.',
      'Land let på forfoden, og træk vejret roligt.',
    ],
    mistake: 'Undgå at lande på flade fødder med låste knæ; hold knæene bløde.',
  },
  101: {
    name: 'Udfaldshop',
    steps: [
      'Start i udfald med den ene fod foran og begge knæ bøjede.',
      'Hop kraftigt op, og skift ben i luften.',
      'Land blødt i udfald med den anden fod foran.',
      'Hold overkroppen oprejst, og find en jævn rytme.',
    ],
    mistake: 'Lad ikke det bagerste knæ banke ned i gulvet; land blødt, og bevar kontrollen.',
  },
  104: {
    name: 'Armbøjninger på knæ',
    steps: [
      'Knæl på måtten, og sæt hænderne lidt bredere end skuldrene.',
      'Gå hænderne frem, til kroppen er lige fra knæ til hoved.',
      'Ånd ind, og bøj albuerne for at sænke brystet tæt mod gulvet.',
      'Ånd ud, og pres dig op igen.',
    ],
    mistake: 'Undgå at knække i hofterne; hold hofterne på linje med knæ og skuldre.',
  },
  107: {
    name: 'Rundspark på knæ',
    steps: [
      'Start på alle fire med hænderne under skuldrene og knæene under hofterne.',
      'Løft det ene bøjede ben ud til siden, til knæet er i hoftehøjde.',
      'Stræk benet i et spark ud til siden, og bøj det ind igen.',
      'Hold maven spændt, og skift ben halvvejs.',
    ],
    mistake: 'Undgå at flytte vægten væk fra sparket; hold skuldrene over hænderne.',
  },
  110: {
    name: 'Planke på knæ',
    steps: [
      'Sæt underarmene på måtten med albuerne under skuldrene.',
      'Flyt knæene bagud, til kroppen er lige fra knæ til hoved.',
      'Spænd mave og baller, og hold stillingen.',
      'Træk vejret roligt hele tiden.',
    ],
    mistake: 'Undgå at skyde hofterne op eller lade dem synke; hold linjen lige.',
  },
  113: {
    name: 'Benløft',
    steps: [
      'Lig på ryggen med strakte ben og armene langs siden, håndfladerne nedad.',
      'Pres lænden ned i måtten, og spænd maven.',
      'Ånd ud, og løft de strakte ben, til de peger mod loftet.',
      'Ånd ind, og sænk dem langsomt; stop, før lænden løfter sig.',
    ],
    mistake: 'Lad ikke benene falde hurtigt ned; sænk dem langsomt, og hold ryggen mod måtten.',
  },
  116: {
    name: 'Udfald',
    steps: [
      'Stå rank med fødderne i hoftebredde og hænderne på hofterne.',
      'Tag et skridt frem, og sænk dig, til det forreste lår er vandret.',
      'Stop med det bagerste knæ lige over gulvet og overkroppen oprejst.',
      'Pres gennem den forreste hæl for at træde tilbage, og skift så ben.',
    ],
    mistake: 'Lad ikke det forreste knæ glide indad; hold det på linje med tæerne.',
  },
  119: {
    name: 'Mountain climbers',
    steps: [
      'Start i høj planke med hænderne under skuldrene og kroppen lige.',
      'Træk det ene knæ ind mod brystet.',
      'Skift ben i en hurtig løberytme, og land let på tæerne.',
      'Hold hofterne lave, og træk vejret roligt.',
    ],
    mistake: 'Undgå at løfte hofterne højt; hold skuldrene over håndleddene.',
  },
  122: {
    name: 'Pike-armbøjninger',
    steps: [
      'Start i høj planke, og gå fødderne ind, så hofterne løftes til et omvendt V.',
      'Hold hænderne i skulderbredde og benene så strakte, som det føles rart.',
      'Bøj albuerne, og sænk issen mod gulvet mellem hænderne.',
      'Ånd ud, og pres dig op igen, til armene er strakte.',
    ],
    mistake: 'Lad ikke hovedet ramme gulvet hårdt; stop lige over gulvet, og pres dig op igen.',
  },
  125: {
    name: 'Planken',
    steps: [
      'Sæt underarmene på måtten med albuerne under skuldrene.',
      'Træd fødderne bagud op på tæerne, så kroppen er lige fra hæle til hoved.',
      'Spænd mave og baller, og kig ned i gulvet lige foran hænderne.',
      'Hold stillingen, og træk vejret roligt.',
    ],
    mistake: 'Lad ikke hofterne synke eller stige; gå ned på knæ, hvis du ikke kan holde linjen.',
  },
  128: {
    name: 'Sprællemand i planke',
    steps: [
      'Start i høj planke med hænderne under skuldrene og samlede fødder.',
      'Hop fødderne bredt ud som i en sprællemand.',
      'Hop dem sammen igen, og hold hofterne i niveau.',
      'Land let på tæerne, og træk vejret roligt.',
    ],
    mistake: 'Undgå at lade hofterne hoppe op og ned; hold maven spændt og skuldrene over hænderne.',
  },
  131: {
    name: 'Planke med skulderklap',
    steps: [
      'Start i høj planke med fødderne lidt bredere end hofterne.',
      'Løft den ene hånd, og klap på den modsatte skulder.',
      'Sæt hånden ned igen, og klap med den anden hånd.',
      'Bevæg dig langsomt, og hold hofterne så stille, du kan.',
    ],
    mistake:
      'Undgå at vugge hofterne fra side til side; stil fødderne bredere, hvis du ikke kan holde dem stille.',
  },
  134: {
    name: 'Planke op og ned',
    steps: [
      'Start i underarmsplanke med albuerne under skuldrene.',
      'Sæt den ene hånd i gulvet og pres op, så den anden, til du er i høj planke.',
      'Sænk dig ned på den ene underarm igen, så den anden.',
      'Start med den anden arm hver runde, og træk vejret roligt.',
    ],
    mistake: 'Lad ikke hofterne synke eller svaje, når du skifter; hold maven spændt.',
  },
  137: {
    name: 'Prisoner squats',
    steps: [
      'Stå med fødderne i skulderbredde, og fold fingrene bag hovedet.',
      'Åbn albuerne bredt, og løft brystet.',
      'Ånd ind, og sæt dig ned i squat, til lårene er vandrette.',
      'Ånd ud, og pres gennem hælene for at rejse dig.',
    ],
    mistake: 'Undgå at trække hovedet frem med hænderne; hold albuerne tilbage og nakken lang.',
  },
  140: {
    name: 'Armbøjninger',
    steps: [
      'Start i høj planke med hænderne lidt bredere end skuldrene.',
      'Hold kroppen lige fra hæle til hoved og maven spændt.',
      'Ånd ind, og bøj albuerne for at sænke brystet tæt mod gulvet.',
      'Ånd ud, og skub gulvet væk for at strække armene.',
    ],
    mistake: 'Undgå at lade hofterne synke; gå ned på knæ, hvis du ikke kan holde en lige linje.',
  },
  143: {
    name: 'Omvendte crunches',
    steps: [
      'Lig på ryggen med armene langs siden og knæene bøjet over hofterne.',
      'Ånd ud, og træk knæene mod brystet, så hofterne rulles op fra måtten.',
      'Ånd ind, og sænk hofterne langsomt ned igen.',
      'Hold bevægelsen lille og kontrolleret.',
    ],
    mistake: 'Undgå at svinge benene for at få fart på; løft med mavemusklerne.',
  },
  146: {
    name: 'Baglæns udfald',
    steps: [
      'Stå rank med fødderne i hoftebredde.',
      'Træd det ene ben bagud, og sænk dig, til det bagerste knæ er tæt på gulvet.',
      'Hold overkroppen oprejst og det forreste knæ over anklen.',
      'Pres gennem den forreste hæl for at komme tilbage, og træd bagud med det andet ben.',
    ],
    mistake: 'Undgå at læne dig forover; hold brystet oppe og vægten i den forreste hæl.',
  },
  149: {
    name: 'Omvendt planke',
    steps: [
      'Sid med strakte ben og hænderne i gulvet bag hofterne.',
      'Peg fingrene mod fødderne, og pres gennem hænder og hæle.',
      'Løft hofterne, til kroppen er lige fra hæle til skuldre, med front opad.',
      'Hold stillingen med åbent bryst, og træk vejret roligt.',
    ],
    mistake: 'Lad ikke hofterne synke; spænd ballerne for at holde dem oppe.',
  },
  152: {
    name: 'Løb på stedet',
    steps: [
      'Stå rank med fødderne i hoftebredde.',
      'Jog på stedet i et roligt tempo, og løft fødderne lige fri af gulvet.',
      'Bøj armene, og sving dem i takt med benene.',
      'Land blødt på forfoden, og træk vejret roligt.',
    ],
    mistake: 'Undgå at stampe med flade fødder; hold skridtene lette og lydløse.',
  },
  155: {
    name: 'Russian twist',
    steps: [
      'Sid med bøjede knæ, og læn dig lidt tilbage med ret ryg.',
      'Løft fødderne fra gulvet, eller hold hælene nede for at gøre det lettere.',
      'Fold hænderne, og drej overkroppen til den ene side, så den anden.',
      'Ånd ud ved hvert drej, og bevæg dig fra overkroppen, ikke kun armene.',
    ],
    mistake: 'Undgå at runde ryggen; hold brystet løftet, mens du drejer.',
  },
  158: {
    name: 'Saksespark',
    steps: [
      'Lig på ryggen med hænderne under hofterne og strakte ben.',
      'Pres lænden ned i måtten, og løft benene lidt fra gulvet.',
      'Kryds det ene ben over det andet, åbn dem, og kryds den anden vej.',
      'Hold bevægelsen jævn, og træk vejret roligt.',
    ],
    mistake: 'Undgå at svinge benene bredt og hurtigt; hold krydsene små og kontrollerede.',
  },
  161: {
    name: 'Skyggeboksning',
    steps: [
      'Stå med den ene fod et halvt skridt foran, bløde knæ og knytnæverne ved hagen.',
      'Slå lige frem med den ene knytnæve, og drej hoften lidt med.',
      'Træk næven tilbage til hagen, og slå med den anden.',
      'Vær let på fødderne, og ånd ud ved hvert slag.',
    ],
    mistake: 'Undgå at låse albuen helt strakt i slutningen af slaget; hold den let bøjet.',
  },
  12: {
    name: 'Sideudfald',
    steps: [
      'Stå med fødderne bredt, tæerne fremad og hænderne samlet foran brystet.',
      'Flyt vægten over på den ene side, bøj det knæ, og skub hofterne bagud.',
      'Hold det andet ben strakt, pres dig tilbage til midten, og gentag.',
      'Appen tager tid på hver side: lav udfald til venstre først, derefter til højre.',
    ],
    mistake: 'Lad ikke det bøjede knæ falde indad; hold det på linje med tæerne.',
  },
  64: {
    name: 'Sideplanke med benløft',
    steps: [
      'Lig på siden med underarmen under skulderen og benene oven på hinanden.',
      'Løft hofterne, til kroppen er lige fra hoved til fødder.',
      'Løft det øverste ben højt, og sænk det kontrolleret med hofterne oppe.',
      'Appen tager tid på hver side: start på venstre underarm, og skift så til højre.',
    ],
    mistake:
      'Undgå at lade hofterne synke mod gulvet; hvil det nederste knæ på måtten, hvis du har brug for det.',
  },
  74: {
    name: 'Bækkenløft på ét ben',
    steps: [
      'Lig på ryggen med bøjede knæ og fødderne fladt, og stræk så det ene ben op i luften.',
      'Ånd ud, og pres gennem foden i gulvet for at løfte hofterne.',
      'Sænk dig langsomt, og gentag med det samme ben i luften.',
      'Appen tager tid på hver side: løft venstre ben først, derefter det højre.',
    ],
    mistake: 'Lad ikke hofterne tippe til den ene side; hold dem i niveau, mens du løfter.',
  },
  164: {
    name: 'Sit-ups',
    steps: [
      'Lig på ryggen med bøjede knæ, fødderne fladt og fingerspidserne ved ørerne.',
      'Ånd ud, og rul dig op, brystet først, til du sidder oprejst.',
      'Ånd ind, og rul langsomt og kontrolleret ned igen.',
      'Sæt fødderne ind under en sofa, hvis de løfter sig fra gulvet.',
    ],
    mistake: 'Undgå at hive dig op i hovedet eller nakken; lad brystet føre an.',
  },
  167: {
    name: 'Skøjtehop',
    steps: [
      'Stå på ét ben med let bøjet knæ.',
      'Hop til siden, og land blødt på den anden fod.',
      'Før det frie ben bag om dig, og sving armene på tværs af kroppen.',
      'Hop tilbage til den anden side, og hold en jævn rytme.',
    ],
    mistake: 'Lad ikke knæet falde indad, når du lander; hold det over tæerne.',
  },
  170: {
    name: 'Squat jacks',
    steps: [
      'Stå med samlede fødder og hænderne foldet foran brystet.',
      'Hop fødderne bredt ud, og land blødt i squat.',
      'Hop fødderne sammen igen, bliv lav, og gentag.',
      'Hold brystet oppe, og træk vejret i en jævn rytme.',
    ],
    mistake: 'Lad ikke knæene falde indad, når du lander; pres dem ud over tæerne.',
  },
  173: {
    name: 'Pulserende squats',
    steps: [
      'Stå med fødderne i skulderbredde og armene strakt frem.',
      'Gå ned i squat, til lårene næsten er vandrette.',
      'Bliv nede, og vip op og ned i små bevægelser.',
      'Hold brystet oppe, og træk vejret roligt uden at rejse dig.',
    ],
    mistake: 'Undgå at runde ryggen; hold brystet løftet og vægten i hælene.',
  },
  176: {
    name: 'Squat med armstræk',
    steps: [
      'Stå med fødderne i skulderbredde og armene langs siden.',
      'Sæt dig ned i squat, og før hænderne ned mod knæene.',
      'Ånd ud, og rejs dig, mens du strækker begge arme højt over hovedet.',
      'Sænk armene, mens du sætter dig ned i næste squat.',
    ],
    mistake: 'Undgå at svaje i lænden, når du strækker dig op; hold ribbenene nede og maven spændt.',
  },
  179: {
    name: 'Squat med slag',
    steps: [
      'Stå med fødderne i skulderbredde og knytnæverne ved hagen.',
      'Gå ned i squat med brystet oppe og lårene næsten vandrette.',
      'Bliv i squat, og slå frem, først med den ene næve, så med den anden.',
      'Ånd ud ved hvert slag; rejs dig kort, hvis benene trænger til en pause.',
    ],
    mistake: 'Undgå at læne dig forover, når du slår; hold brystet oppe og vægten i hælene.',
  },
  182: {
    name: 'Squats',
    steps: [
      'Stå med fødderne i skulderbredde og tæerne let udadvendte.',
      'Ånd ind, skyd hofterne bagud, og bøj knæene med armene strakt frem.',
      'Sænk dig, til lårene er vandrette, med ret ryg og brystet oppe.',
      'Ånd ud, og pres gennem hælene, til du står rank.',
    ],
    mistake: 'Lad ikke hælene løfte sig fra gulvet; sæt dig bagud, og hold vægten i dem.',
  },
  190: {
    name: 'Stående forlårsstræk',
    steps: [
      'Stå rank på ét ben; stræk den frie arm frem, eller støt dig til en væg.',
      'Bøj det andet knæ, tag fat om anklen, og før hælen mod ballen.',
      'Hold knæene tæt sammen, skub hofterne lidt frem, og træk vejret roligt.',
      'Appen tager tid på hver side: hold venstre fod først, derefter den højre.',
    ],
    mistake: 'Undgå at rykke i foden eller svaje i ryggen; træk blidt, til du mærker det foran på låret.',
  },
  185: {
    name: 'Stjernehop',
    steps: [
      'Stå med samlede fødder, og bøj knæene i en lille squat.',
      'Hop kraftigt op, og spred arme og ben bredt ud som en stjerne.',
      'Saml arme og ben igen, før du lander.',
      'Land blødt med bøjede knæ, og gå direkte videre til næste hop.',
    ],
    mistake: 'Undgå at lande med strakte ben; bøj knæene for at dæmpe hver landing.',
  },
  188: {
    name: 'Step-ups',
    steps: [
      'Stil dig foran en solid stol op ad en væg, en lav bænk eller det nederste trin.',
      'Sæt hele foden op, og pres gennem hælen for at træde op.',
      'Før det andet ben op, og træd så kontrolleret ned igen.',
      'Start med det andet ben hver gang, og hold brystet oppe.',
    ],
    mistake: 'Undgå at sætte af med foden på gulvet; lad benet på trinnet gøre arbejdet.',
  },
  193: {
    name: 'Sumo-squats',
    steps: [
      'Stå med fødderne meget bredt og tæerne vendt udad.',
      'Fold hænderne foran brystet.',
      'Ånd ind, og sænk hofterne lige ned, mens knæene presses ud over tæerne.',
      'Ånd ud, og pres gennem hælene, til du står rank.',
    ],
    mistake: 'Lad ikke knæene falde indad; hold dem på linje med tæerne.',
  },
  196: {
    name: 'Superman',
    steps: [
      'Lig på maven med armene strakt frem og strakte ben.',
      'Ånd ud, og løft arme, bryst og ben lidt fra gulvet.',
      'Kig ned i gulvet, så nakken forbliver lang, og hold kort.',
      'Ånd ind, sænk dig langsomt, og løft så igen.',
    ],
    mistake: 'Undgå at kaste hovedet bagover eller løfte for højt; et lille, roligt løft er nok.',
  },
  199: {
    name: 'Overkropsrotation',
    steps: [
      'Stå med fødderne i skulderbredde og bløde knæ.',
      'Løft de bøjede arme til brysthøjde, så fingerspidserne næsten rører hinanden.',
      'Drej overkroppen til den ene side, så den anden, med hofterne fremad.',
      'Bevæg dig jævnt, træk vejret frit, og drej længere, når du bliver varm.',
    ],
    mistake: 'Undgå at svinge hårdt eller hurtigt; drej kontrolleret, og hold hofterne i ro.',
  },
  201: {
    name: 'Knæhop',
    steps: [
      'Stå med fødderne i hoftebredde, og bøj knæene let.',
      'Hop op, og træk begge knæ op mod brystet.',
      'Stræk benene på vej ned, og land blødt med bøjede knæ.',
      'Tag en indånding, og saml dig før næste hop, hvis du har brug for det.',
    ],
    mistake: 'Undgå at lande på stive ben eller på hælene; land på forfoden med bøjede knæ.',
  },
  206: {
    name: 'V-ups',
    steps: [
      'Lig på ryggen med armene strakt over hovedet og strakte ben.',
      'Ånd ud, og løft arme og ben på samme tid.',
      'Ræk hænderne mod fødderne, og balancér på ballerne i et V.',
      'Ånd ind, og sænk dig langsomt; bøj knæene for at gøre det lettere.',
    ],
    mistake: 'Undgå at falde tungt ned; sænk arme og ben langsomt og kontrolleret.',
  },
  209: {
    name: 'Armbøjninger mod væg',
    steps: [
      'Stå en armslængde fra en væg, og sæt hænderne på den i skulderhøjde.',
      'Hold kroppen lige fra hæle til hoved og maven spændt.',
      'Ånd ind, og bøj albuerne, så brystet kommer mod væggen.',
      'Ånd ud, og pres dig tilbage til strakte arme.',
    ],
    mistake: 'Lad ikke hofterne synke eller stritte ud; bevæg hele kroppen som én enhed.',
  },
  211: {
    name: 'Wall sit',
    steps: [
      'Stå med ryggen mod en væg og fødderne et skridt ude fra den.',
      'Glid ned, til lårene er vandrette, og knæene er i en ret vinkel.',
      'Hold ryggen flad mod væggen og knæene over anklerne.',
      'Hvil hænderne på lårene, hold stillingen, og træk vejret roligt.',
    ],
    mistake: 'Undgå, at knæene kommer ud foran anklerne; flyt fødderne længere væk fra væggen.',
  },
  214: {
    name: 'Brede armbøjninger',
    steps: [
      'Start i høj planke med hænderne meget bredere end skuldrene.',
      'Drej fingrene lidt udad, og hold kroppen lige.',
      'Ånd ind, og sænk brystet mod gulvet mellem hænderne.',
      'Ånd ud, og pres dig op igen; gå ned på knæ, hvis du har brug for det.',
    ],
    mistake: 'Undgå at gå længere ned, end skuldrene har det godt med; hold bevægelsen kontrolleret.',
  },
};
