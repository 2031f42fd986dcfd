import type { ExerciseTexts } from './types.ts';

/** The Swedish how-to texts, in the order of the exercise library. */
export const sv: ExerciseTexts = {
  3: {
    name: 'Armcirklar',
    steps: [
      'Stå rak med fötterna höftbrett isär och magen lätt spänd.',
      'Lyft de raka armarna ut åt sidorna i axelhöjd, handflatorna nedåt.',
      'Gör små, kontrollerade cirklar framåt och andas lugnt.',
      'Byt riktning halvvägs och cirkla bakåt.',
    ],
    mistake: 'Dra inte upp axlarna mot öronen; håll dem låga och avslappnade.',
  },
  7: {
    name: 'Björngång',
    steps: [
      'Börja på alla fyra med händerna under axlarna och knäna under höfterna.',
      'Sätt tårna i golvet och lyft knäna så att de svävar strax ovanför golvet.',
      'Kryp framåt med små steg och flytta motsatt hand och fot samtidigt.',
      'Håll ryggen rak och kryp bakåt när det tar slut på plats.',
    ],
    mistake: 'Undvik att skjuta upp höfterna högt; håll ryggen vågrät som en bordsskiva.',
  },
  9: {
    name: 'Hip thrust mot bänk',
    steps: [
      'Sätt dig på golvet med övre delen av ryggen mot kanten på en stadig bänk eller soffa.',
      'Placera fötterna i golvet, höftbrett isär, med böjda knän.',
      'Andas ut och pressa upp höfterna tills de är i nivå med knäna.',
      'Spänn rumpan i toppläget och sänk dig sedan långsamt och kontrollerat.',
    ],
    mistake: 'Svanka inte i toppläget; dra in hakan och stanna när höfter och knän är i nivå.',
  },
  15: {
    name: 'Cykelcrunches',
    steps: [
      'Ligg på rygg med händerna lätt bakom huvudet och lyft axlarna.',
      'Böj ena knät mot bröstet och sträck ut det andra benet ovanför golvet.',
      'Andas ut och vrid så att motsatt armbåge går mot det böjda knät.',
      'Byt ben i en långsam cykelrörelse och vrid växelvis åt varje sida.',
    ],
    mistake: 'Dra inte i nacken med händerna; vridningen kommer från bålen.',
  },
  18: {
    name: 'Bird dog',
    steps: [
      'Ställ dig på alla fyra med händerna under axlarna och knäna under höfterna.',
      'Sträck ena armen framåt och motsatt ben rakt bakåt, i linje med kroppen.',
      'Håll kvar ett andetag med höfterna raka och återgå kontrollerat till alla fyra.',
      'Byt till andra armen och benet och fortsätt växla.',
    ],
    mistake: 'Undvik att lyfta benet så högt att du svankar; håll ryggen rak som en bordsskiva.',
  },
  21: {
    name: 'Burpees',
    steps: [
      'Gå från stående ner på huk och sätt händerna i golvet framför fötterna.',
      'Hoppa eller kliv bakåt med fötterna till hög planka med rak kropp.',
      'Hoppa eller kliv in med fötterna mot händerna igen.',
      'Res dig och hoppa med armarna över huvudet, och landa mjukt.',
    ],
    mistake: 'Låt inte höfterna sjunka i plankan; spänn magen innan du hoppar in igen.',
  },
  24: {
    name: 'Hälkickar',
    steps: [
      'Stå rak och börja jogga lätt på stället.',
      'Sparka upp hälarna mot rumpan medan du springer.',
      'Håll dig på trampdynorna med knäna pekande nedåt.',
      'Pendla med armarna och andas i en jämn rytm.',
    ],
    mistake: 'Undvik att luta dig framåt; håll bröstet uppe och låren nästan lodräta.',
  },
  26: {
    name: 'Tåhävningar',
    steps: [
      'Stå rak vänd mot en vägg, fötterna höftbrett isär och fingertopparna mot väggen.',
      'Håll benen raka utan att låsa knäna.',
      'Andas ut och res dig så högt upp på tårna du kan.',
      'Stanna upp i toppen och sänk sedan hälarna långsamt mot golvet.',
    ],
    mistake: 'Studsa inte upp och ner; gå upp och ner långsamt så att vaderna gör jobbet.',
  },
  29: {
    name: 'Katt-ko',
    steps: [
      'Ställ dig på alla fyra med händerna under axlarna och knäna under höfterna.',
      'Andas ut, runda ryggen upp mot taket och dra in hakan: katten.',
      'Andas in, låt magen sjunka och lyft bröstet och blicken: kon.',
      'Växla långsamt mellan de två, en rörelse per andetag.',
    ],
    mistake: 'Stressa inte och tvinga inte rörelsen; följ andningen och stanna där det känns bekvämt.',
  },
  31: {
    name: 'Dips på stol',
    steps: [
      'Sitt längst fram på en stadig stol mot en vägg, med händerna om kanten.',
      'Gå fram med fötterna och flytta fram höfterna precis utanför sitsen.',
      'Andas in och böj armbågarna rakt bakåt för att sänka höfterna.',
      'Andas ut och pressa genom handflatorna tills armarna är raka.',
    ],
    mistake: 'Gå inte så djupt att axlarna gör ont; stanna när överarmarna är parallella med golvet.',
  },
  34: {
    name: 'Barnets position',
    steps: [
      'Ställ dig på knä på mattan med stortårna mot varandra och knäna isär.',
      'Sätt dig bakåt på hälarna och fäll dig framåt med bröstet lågt mot golvet.',
      'Sträck armarna framåt och vila pannan mot mattan.',
      'Andas långsamt och djupt och låt ryggen slappna av vid varje utandning.',
    ],
    mistake: 'Tvinga inte ner höfterna mot hälarna; lägg en kudde emellan om knäna protesterar.',
  },
  37: {
    name: 'Kobran',
    steps: [
      'Ligg på mage med raka ben och händerna under axlarna.',
      'Andas in och pressa upp bröstet medan höfterna ligger kvar mot golvet.',
      'Håll axlarna nere, bort från öronen, och armbågarna lätt böjda.',
      'Stanna kvar med lugna andetag och sänk dig sedan långsamt.',
    ],
    mistake: 'Undvik att pressa dig så högt att det nyper i ländryggen; lyft bara så långt det känns bra.',
  },
  40: {
    name: 'Korsade mountain climbers',
    steps: [
      'Börja i hög planka med händerna under axlarna och rak kropp.',
      'Dra ena knät snett över kroppen mot motsatt armbåge.',
      'Sätt tillbaka foten och dra det andra knät snett över.',
      'Håll ett jämnt tempo och andas, med höfterna låga och i nivå.',
    ],
    mistake: 'Låt inte höfterna studsa högt upp; håll dem i linje med axlarna.',
  },
  43: {
    name: 'Crunches',
    steps: [
      'Ligg på rygg med böjda knän och fötterna i golvet.',
      'Placera fingertopparna vid öronen och öppna armbågarna brett.',
      'Andas ut och rulla upp axlarna från golvet medan ländryggen ligger kvar.',
      'Andas in och sänk dig långsamt ner igen.',
    ],
    mistake: 'Dra inte huvudet framåt; håll en knytnäves avstånd mellan hakan och bröstet.',
  },
  46: {
    name: 'Korsutfall',
    steps: [
      'Stå rak med fötterna höftbrett isär och händerna på höfterna.',
      'Kliv snett bakåt med ena benet långt bakom det andra, som när du nigar.',
      'Böj båda knäna och sänk dig tills främre låret är nästan vågrätt.',
      'Pressa genom främre hälen för att resa dig och byt sedan ben.',
    ],
    mistake: 'Låt inte det främre knät falla inåt; håll det över tårna.',
  },
  49: {
    name: 'Dead bug',
    steps: [
      'Ligg på rygg med armarna mot taket och knäna böjda ovanför höfterna.',
      'Pressa ländryggen lätt mot mattan och håll den där.',
      'Andas ut och sänk långsamt ena benet rakt ut och motsatt arm bakåt över huvudet.',
      'För tillbaka dem över dig och byt sida, med långsamma rörelser.',
    ],
    mistake: 'Låt inte ländryggen lyfta från mattan; sänk benet bara så långt du kan hålla den kvar.',
  },
  53: {
    name: 'Armhävningar med fötterna högt',
    steps: [
      'Ställ en stadig stol mot en vägg och ställ dig på alla fyra med ryggen mot den.',
      'Sätt upp fötterna på sitsen en i taget, händerna lite bredare än axlarna.',
      'Andas in och böj armbågarna för att sänka bröstet mot golvet.',
      'Andas ut och pressa upp igen med rak kropp och spänd mage.',
    ],
    mistake: 'Undvik att låta höfterna sjunka eller sticka upp; håll en rak linje från hälar till huvud.',
  },
  56: {
    name: 'Diamantarmhävningar',
    steps: [
      'Börja i hög planka med händerna ihop under bröstet.',
      'Låt tummar och pekfingrar mötas så att de bildar en diamant.',
      'Andas in och sänk bröstet mot händerna med armbågarna tätt intill kroppen.',
      'Andas ut och pressa upp igen; gå ner på knä om du behöver.',
    ],
    mistake: 'Spreta inte ut armbågarna; låt dem stryka längs revbenen.',
  },
  203: {
    name: 'Åsnesparkar',
    steps: [
      'Ställ dig på alla fyra med händerna under axlarna och knäna under höfterna.',
      'Håll ena knät böjt och lyft benet tills fotsulan pekar mot taket.',
      'Spänn sätesmuskeln i toppen och sänk knät utan att sätta ner det.',
      'Appen tar tid på varje sida: sparka med vänster ben först, sedan höger.',
    ],
    mistake: 'Svanka inte för att sparka högre; lyft bara så långt att höfterna förblir i nivå.',
  },
  59: {
    name: 'Crawlsparkar',
    steps: [
      'Ligg på rygg med händerna under höfterna, handflatorna nedåt.',
      'Pressa ländryggen mot mattan och lyft de raka benen en bit.',
      'Sparka benen upp och ner i små, snabba, växelvisa rörelser.',
      'Andas jämnt hela tiden.',
    ],
    mistake: 'Undvik att sänka benen så långt att du svankar; lyft dem högre om ländryggen släpper.',
  },
  61: {
    name: 'Grodhopp',
    steps: [
      'Stå med fötterna bredare än höfterna och tårna lätt utåtvända.',
      'Gå djupt ner i knäböj och nudda golvet mellan fötterna med fingertopparna.',
      'Sväng med armarna och hoppa framåt, och landa mjukt i knäböj igen.',
      'Vänd eller kliv tillbaka när det tar slut på plats.',
    ],
    mistake: 'Landa inte med raka ben; böj knäna för att ta emot landningen.',
  },
  67: {
    name: 'Höftlyft',
    steps: [
      'Ligg på rygg med böjda knän, fötterna höftbrett isär och armarna längs sidorna.',
      'Andas ut, spänn rumpan och lyft höfterna från golvet.',
      'Stanna när kroppen är rak från knäna till axlarna.',
      'Håll kvar en stund i toppen och sänk dig långsamt medan du andas in.',
    ],
    mistake: 'Skjut inte upp höfterna så högt att du svankar; låt rumpan göra lyftet.',
  },
  77: {
    name: 'Hälberöringar',
    steps: [
      'Ligg på rygg med böjda knän och fötterna i golvet, lite bredare än höfterna.',
      'Lyft axlarna från golvet med armarna långa längs sidorna.',
      'Böj dig åt sidan och nudda ena hälen med handen, sedan den andra.',
      'Håll en jämn rytm och andas ut vid varje nudd.',
    ],
    mistake: 'Lägg inte ner axlarna på mattan mellan nuddarna; håll dem lyfta.',
  },
  80: {
    name: 'Höga knän',
    steps: [
      'Stå rak med fötterna höftbrett isär.',
      'Spring på stället och driv upp varje knä till höfthöjd.',
      'Landa mjukt på trampdynorna och pumpa med armarna.',
      'Håll bröstet uppe och andas i en jämn rytm.',
    ],
    mistake: 'Undvik att luta dig bakåt när du lyfter knäna; stå rak med spänd mage.',
  },
  83: {
    name: 'Höftcirklar',
    steps: [
      'Stå med fötterna axelbrett isär och händerna på höfterna.',
      'Håll knäna mjuka och överkroppen stilla.',
      'Gör stora, långsamma cirklar med höfterna och andas lugnt.',
      'Byt riktning halvvägs.',
    ],
    mistake: 'Sväng inte med axlarna; låt rörelsen komma från höfterna.',
  },
  92: {
    name: 'Mätarlarven',
    steps: [
      'Stå rak, fäll dig framåt och sätt händerna i golvet med mjuka knän.',
      'Gå framåt med händerna tills du är i hög planka.',
      'Stanna med rak kropp och gå sedan tillbaka med händerna till fötterna.',
      'Rulla långsamt upp till stående och börja om.',
    ],
    mistake: 'Låt inte höfterna sjunka när du når plankan; håll magen spänd.',
  },
  89: {
    name: 'Armhävningar med händerna högt',
    steps: [
      'Placera händerna på sitsen av en stadig stol eller bänk, lite bredare än axlarna.',
      'Kliv bakåt med fötterna tills kroppen är rak från hälar till huvud.',
      'Andas in och böj armbågarna för att sänka bröstet mot kanten.',
      'Andas ut och pressa upp till raka armar.',
    ],
    mistake: 'Undvik att sticka upp höfterna eller låta dem sjunka; rör kroppen som en rak linje.',
  },
  95: {
    name: 'Knäböjshopp',
    steps: [
      'Stå med fötterna axelbrett isär.',
      'Sänk dig ner i knäböj med bröstet uppe och vikten på hälarna.',
      'Hoppa rakt upp, sväng ner armarna och sträck benen.',
      'Landa mjukt på trampdynorna och sjunk direkt ner i nästa knäböj.',
    ],
    mistake: 'Landa inte stelbent och låt inte knäna falla inåt; landa tyst med böjda knän.',
  },
  98: {
    name: 'Jumping jacks',
    steps: [
      'Stå rak med fötterna ihop och armarna längs sidorna.',
      'Hoppa isär med fötterna medan du svingar armarna över huvudet.',
      'Hoppa tillbaka till start med armarna ner längs sidorna.',
      'Landa lätt på trampdynorna och andas jämnt.',
    ],
    mistake: 'Undvik att landa på hela foten med låsta knän; håll knäna mjuka.',
  },
  101: {
    name: 'Utfallshopp',
    steps: [
      'Börja i ett utfall med ena foten framför och båda knäna böjda.',
      'Hoppa upp explosivt och byt ben i luften.',
      'Landa mjukt i ett utfall med andra foten framför.',
      'Håll överkroppen upprätt och hitta en jämn rytm.',
    ],
    mistake: 'Låt inte bakre knät slå i golvet; landa mjukt och behåll kontrollen.',
  },
  104: {
    name: 'Armhävningar på knä',
    steps: [
      'Ställ dig på knä på mattan och placera händerna lite bredare än axlarna.',
      'Gå fram med händerna tills kroppen är rak från knän till huvud.',
      'Andas in och böj armbågarna för att sänka bröstet nära golvet.',
      'Andas ut och pressa upp igen.',
    ],
    mistake: 'Undvik att vika dig i höfterna; håll höfterna i linje med knän och axlar.',
  },
  107: {
    name: 'Rundspark på knä',
    steps: [
      'Börja på alla fyra med händerna under axlarna och knäna under höfterna.',
      'Lyft ena böjda benet ut åt sidan tills knät är i höfthöjd.',
      'Sträck benet i en spark ut åt sidan och böj sedan in det igen.',
      'Håll magen spänd och byt ben halvvägs.',
    ],
    mistake: 'Flytta inte vikten bort från sparken; håll axlarna över händerna.',
  },
  110: {
    name: 'Planka på knä',
    steps: [
      'Placera underarmarna på mattan med armbågarna under axlarna.',
      'Flytta knäna bakåt tills kroppen är rak från knän till huvud.',
      'Spänn magen och rumpan och håll positionen.',
      'Andas lugnt hela tiden.',
    ],
    mistake: 'Undvik att skjuta upp höfterna eller låta dem sjunka; håll linjen rak.',
  },
  113: {
    name: 'Benlyft',
    steps: [
      'Ligg på rygg med raka ben och armarna längs sidorna, handflatorna nedåt.',
      'Pressa ländryggen mot mattan och spänn magen.',
      'Andas ut och lyft de raka benen tills de pekar mot taket.',
      'Andas in och sänk dem långsamt, och stanna innan ryggen lyfter.',
    ],
    mistake: 'Låt inte benen falla snabbt; sänk dem långsamt och håll ryggen mot mattan.',
  },
  116: {
    name: 'Utfall',
    steps: [
      'Stå rak med fötterna höftbrett isär och händerna på höfterna.',
      'Kliv fram med ena foten och sänk dig tills främre låret är parallellt med golvet.',
      'Stanna med bakre knät strax ovanför golvet och överkroppen upprätt.',
      'Pressa genom främre hälen för att kliva tillbaka och byt sedan ben.',
    ],
    mistake: 'Låt inte det främre knät glida inåt; håll det i linje med tårna.',
  },
  119: {
    name: 'Mountain climbers',
    steps: [
      'Börja i hög planka med händerna under axlarna och rak kropp.',
      'Dra in ena knät mot bröstet.',
      'Byt ben i en snabb löprytm och landa lätt på tårna.',
      'Håll höfterna låga och andas jämnt.',
    ],
    mistake: 'Undvik att lyfta höfterna högt; håll axlarna över handlederna.',
  },
  122: {
    name: 'Pike-armhävningar',
    steps: [
      'Börja i hög planka och gå in med fötterna så att höfterna lyfts till ett omvänt V.',
      'Håll händerna axelbrett isär och benen så raka som känns bekvämt.',
      'Böj armbågarna och sänk hjässan mot golvet mellan händerna.',
      'Andas ut och pressa upp igen tills armarna är raka.',
    ],
    mistake: 'Låt inte huvudet slå i golvet; stanna strax ovanför och pressa upp igen.',
  },
  125: {
    name: 'Plankan',
    steps: [
      'Placera underarmarna på mattan med armbågarna under axlarna.',
      'Kliv bakåt upp på tårna så att kroppen är rak från hälar till huvud.',
      'Spänn magen och rumpan och titta ner i golvet strax framför händerna.',
      'Håll positionen och andas lugnt.',
    ],
    mistake: 'Låt inte höfterna sjunka eller höjas; gå ner på knä om du inte kan hålla linjen.',
  },
  128: {
    name: 'Plank jacks',
    steps: [
      'Börja i hög planka med händerna under axlarna och fötterna ihop.',
      'Hoppa isär med fötterna, som i jumping jacks.',
      'Hoppa ihop dem igen och håll höfterna i nivå.',
      'Landa lätt på tårna och andas jämnt.',
    ],
    mistake: 'Undvik att låta höfterna studsa upp och ner; håll magen spänd och axlarna över händerna.',
  },
  131: {
    name: 'Planka med axelklapp',
    steps: [
      'Börja i hög planka med fötterna lite bredare än höfterna.',
      'Lyft ena handen och klappa på motsatt axel.',
      'Sätt ner handen igen och klappa med den andra handen.',
      'Rör dig långsamt och håll höfterna så stilla du kan.',
    ],
    mistake:
      'Gunga inte med höfterna från sida till sida; sära mer på fötterna om du inte kan hålla dem stilla.',
  },
  134: {
    name: 'Planka upp och ner',
    steps: [
      'Börja i underarmsplanka med armbågarna under axlarna.',
      'Sätt ena handen i golvet och pressa upp, sedan den andra, till hög planka.',
      'Sänk dig ner på ena underarmen igen, sedan den andra.',
      'Börja med den andra armen varje varv och andas jämnt.',
    ],
    mistake: 'Låt inte höfterna sjunka eller svaja när du byter; håll magen spänd.',
  },
  137: {
    name: 'Knäböj med händerna bakom huvudet',
    steps: [
      'Stå med fötterna axelbrett isär och knäpp händerna bakom huvudet.',
      'Öppna armbågarna brett och lyft bröstet.',
      'Andas in och sätt dig bakåt i en knäböj tills låren är parallella med golvet.',
      'Andas ut och pressa genom hälarna för att resa dig.',
    ],
    mistake: 'Dra inte huvudet framåt med händerna; håll armbågarna bakåt och nacken lång.',
  },
  140: {
    name: 'Armhävningar',
    steps: [
      'Börja i hög planka med händerna lite bredare än axlarna.',
      'Håll kroppen rak från hälar till huvud och magen spänd.',
      'Andas in och böj armbågarna för att sänka bröstet nära golvet.',
      'Andas ut och tryck ifrån golvet tills armarna är raka.',
    ],
    mistake: 'Undvik att låta höfterna sjunka; gå ner på knä om du inte kan hålla en rak linje.',
  },
  143: {
    name: 'Omvända crunches',
    steps: [
      'Ligg på rygg med armarna längs sidorna och knäna böjda ovanför höfterna.',
      'Andas ut och dra knäna mot bröstet så att höfterna rullar upp från mattan.',
      'Andas in och sänk höfterna långsamt ner igen.',
      'Håll rörelsen liten och kontrollerad.',
    ],
    mistake: 'Svinga inte benen för att få fart; lyft med magmusklerna.',
  },
  146: {
    name: 'Bakåtutfall',
    steps: [
      'Stå rak med fötterna höftbrett isär.',
      'Kliv bakåt med ena benet och sänk dig tills bakre knät är nära golvet.',
      'Håll överkroppen upprätt och främre knät över fotleden.',
      'Pressa genom främre hälen för att komma tillbaka och byt sedan ben.',
    ],
    mistake: 'Undvik att luta dig framåt; håll bröstet uppe och vikten på främre hälen.',
  },
  149: {
    name: 'Omvänd planka',
    steps: [
      'Sitt med raka ben och händerna i golvet bakom höfterna.',
      'Peka fingrarna mot fötterna och pressa genom händer och hälar.',
      'Lyft höfterna tills kroppen är rak från hälar till axlar, med framsidan uppåt.',
      'Håll kvar med öppet bröst och andas lugnt.',
    ],
    mistake: 'Låt inte höfterna sjunka; spänn rumpan för att hålla dem uppe.',
  },
  152: {
    name: 'Löpning på stället',
    steps: [
      'Stå rak med fötterna höftbrett isär.',
      'Jogga på stället i lugnt tempo och lyft fötterna precis från golvet.',
      'Böj armarna och pendla med dem i takt med benen.',
      'Landa mjukt på trampdynorna och andas jämnt.',
    ],
    mistake: 'Undvik att stampa med hela foten; håll stegen lätta och tysta.',
  },
  155: {
    name: 'Russian twist',
    steps: [
      'Sitt med böjda knän och luta dig lite bakåt med rak rygg.',
      'Lyft fötterna från golvet, eller ha kvar hälarna i golvet för att göra det lättare.',
      'Knäpp händerna och vrid överkroppen åt ena sidan, sedan åt den andra.',
      'Andas ut vid varje vridning och rör dig från bålen, inte bara med armarna.',
    ],
    mistake: 'Runda inte ryggen; håll bröstet lyft medan du vrider.',
  },
  158: {
    name: 'Saxsparkar',
    steps: [
      'Ligg på rygg med händerna under höfterna och raka ben.',
      'Pressa ländryggen mot mattan och lyft benen en bit från golvet.',
      'Korsa ena benet över det andra, öppna och korsa sedan åt andra hållet.',
      'Håll rörelsen jämn och andas lugnt.',
    ],
    mistake: 'Svinga inte benen brett och snabbt; håll korsningarna små och kontrollerade.',
  },
  161: {
    name: 'Skuggboxning',
    steps: [
      'Stå med ena foten ett halvt steg framför, mjuka knän och knytnävarna vid hakan.',
      'Slå rakt fram med ena näven och vrid höften lite med.',
      'Dra tillbaka näven till hakan och slå med den andra.',
      'Var lätt på fötterna och andas ut vid varje slag.',
    ],
    mistake: 'Lås inte armbågen helt rak i slutet av slaget; håll den lätt böjd.',
  },
  12: {
    name: 'Sidoutfall',
    steps: [
      'Stå med fötterna brett isär, tårna framåt och händerna ihop vid bröstet.',
      'Flytta vikten åt ena sidan, böj det knät och skjut bakåt med höfterna.',
      'Håll det andra benet rakt, pressa tillbaka till mitten och upprepa.',
      'Appen tar tid på varje sida: gör utfall åt vänster först, sedan åt höger.',
    ],
    mistake: 'Låt inte det böjda knät falla inåt; håll det i linje med tårna.',
  },
  64: {
    name: 'Sidoplanka med benlyft',
    steps: [
      'Ligg på sidan med underarmen under axeln och benen ovanpå varandra.',
      'Lyft höfterna tills kroppen är rak från huvud till fötter.',
      'Lyft det översta benet högt och sänk det kontrollerat med höfterna uppe.',
      'Appen tar tid på varje sida: börja på vänster underarm och byt sedan till höger.',
    ],
    mistake: 'Undvik att låta höfterna sjunka mot golvet; vila det undre knät på mattan om du behöver.',
  },
  74: {
    name: 'Höftlyft på ett ben',
    steps: [
      'Ligg på rygg med böjda knän och fötterna i golvet, och sträck sedan ena benet uppåt.',
      'Andas ut och pressa genom foten i golvet för att lyfta höfterna.',
      'Sänk dig långsamt och upprepa med samma ben i luften.',
      'Appen tar tid på varje sida: lyft vänster ben först, sedan höger.',
    ],
    mistake: 'Låt inte höfterna tippa åt ena sidan; håll dem i nivå när du lyfter.',
  },
  164: {
    name: 'Situps',
    steps: [
      'Ligg på rygg med böjda knän, fötterna i golvet och fingertopparna vid öronen.',
      'Andas ut och rulla upp, bröstet först, tills du sitter upprätt.',
      'Andas in och rulla långsamt och kontrollerat ner igen.',
      'Haka fast fötterna under en soffa om de lyfter från golvet.',
    ],
    mistake: 'Ryck inte upp dig med huvudet eller nacken; led rörelsen med bröstet.',
  },
  167: {
    name: 'Skridskohopp',
    steps: [
      'Stå på ett ben med lätt böjt knä.',
      'Hoppa åt sidan och landa mjukt på andra foten.',
      'För det fria benet bakom dig och sväng armarna över kroppen.',
      'Hoppa tillbaka åt andra sidan och håll en jämn rytm.',
    ],
    mistake: 'Låt inte knät falla inåt när du landar; håll det över tårna.',
  },
  170: {
    name: 'Squat jacks',
    steps: [
      'Stå med fötterna ihop och händerna knäppta framför bröstet.',
      'Hoppa isär med fötterna och landa mjukt i en knäböj.',
      'Hoppa ihop med fötterna, stanna kvar lågt och upprepa.',
      'Håll bröstet uppe och andas i en jämn rytm.',
    ],
    mistake: 'Låt inte knäna falla inåt när du landar; pressa ut dem över tårna.',
  },
  173: {
    name: 'Pulserande knäböj',
    steps: [
      'Stå med fötterna axelbrett isär och armarna rakt framåt.',
      'Sänk dig ner i knäböj tills låren är nästan parallella med golvet.',
      'Stanna kvar lågt och gunga upp och ner i små rörelser.',
      'Håll bröstet uppe och andas jämnt utan att resa dig.',
    ],
    mistake: 'Undvik att runda ryggen; håll bröstet lyft och vikten på hälarna.',
  },
  176: {
    name: 'Knäböj med sträck',
    steps: [
      'Stå med fötterna axelbrett isär och armarna längs sidorna.',
      'Sätt dig bakåt i en knäböj och för händerna ner mot knäna.',
      'Andas ut och res dig medan du sträcker båda armarna högt över huvudet.',
      'Sänk armarna när du sätter dig i nästa knäböj.',
    ],
    mistake: 'Svanka inte när du sträcker dig upp; håll revbenen nere och magen spänd.',
  },
  179: {
    name: 'Knäböj med slag',
    steps: [
      'Stå med fötterna axelbrett isär och knytnävarna vid hakan.',
      'Sänk dig ner i knäböj med bröstet uppe och låren nästan parallella med golvet.',
      'Stanna i knäböjen och slå framåt, först med ena näven, sedan den andra.',
      'Andas ut vid varje slag; res dig en stund om benen behöver vila.',
    ],
    mistake: 'Luta dig inte framåt när du slår; håll bröstet uppe och vikten på hälarna.',
  },
  182: {
    name: 'Knäböj',
    steps: [
      'Stå med fötterna axelbrett isär och tårna lätt utåtvända.',
      'Andas in, skjut bakåt med höfterna och böj knäna med armarna sträckta framåt.',
      'Sänk dig tills låren är parallella med golvet, med rak rygg och bröstet uppe.',
      'Andas ut och pressa genom hälarna tills du står rak.',
    ],
    mistake: 'Låt inte hälarna lyfta från golvet; sitt bakåt och håll vikten på dem.',
  },
  190: {
    name: 'Stående lårstretch',
    steps: [
      'Stå rak på ett ben; sträck fram den fria armen eller stöd dig mot en vägg.',
      'Böj det andra knät, ta tag om fotleden och för hälen mot rumpan.',
      'Håll knäna nära varandra, skjut fram höfterna lite och andas lugnt.',
      'Appen tar tid på varje sida: håll vänster fot först, sedan höger.',
    ],
    mistake: 'Ryck inte i foten och svanka inte; dra försiktigt tills du känner det i framsidan av låret.',
  },
  185: {
    name: 'Stjärnhopp',
    steps: [
      'Stå med fötterna ihop och böj knäna i en liten knäböj.',
      'Hoppa upp explosivt och sträck ut armar och ben brett som en stjärna.',
      'För ihop armar och ben igen innan du landar.',
      'Landa mjukt med böjda knän och gå direkt in i nästa hopp.',
    ],
    mistake: 'Undvik att landa med raka ben; böj knäna för att dämpa varje landning.',
  },
  188: {
    name: 'Uppsteg',
    steps: [
      'Ställ dig framför en stadig stol mot en vägg, en låg bänk eller nedersta trappsteget.',
      'Sätt hela foten på den och pressa genom hälen för att kliva upp.',
      'Ta upp det andra benet och kliv sedan ner kontrollerat.',
      'Börja med det andra benet varje gång och håll bröstet uppe.',
    ],
    mistake: 'Skjut inte ifrån med foten på golvet; låt benet på steget göra jobbet.',
  },
  193: {
    name: 'Sumoknäböj',
    steps: [
      'Stå med fötterna mycket brett isär och tårna utåtvända.',
      'Knäpp händerna framför bröstet.',
      'Andas in och sänk höfterna rakt ner, med knäna pressade ut över tårna.',
      'Andas ut och pressa genom hälarna tills du står rak.',
    ],
    mistake: 'Undvik att låta knäna falla inåt; håll dem i linje med tårna.',
  },
  196: {
    name: 'Superman',
    steps: [
      'Ligg på mage med armarna sträckta framåt och raka ben.',
      'Andas ut och lyft armar, bröst och ben en bit från golvet.',
      'Titta ner i golvet så att nacken förblir lång, och håll kvar en kort stund.',
      'Andas in och sänk dig långsamt, och lyft sedan igen.',
    ],
    mistake: 'Böj inte huvudet bakåt och lyft inte för högt; ett litet, stadigt lyft räcker.',
  },
  199: {
    name: 'Bålrotation',
    steps: [
      'Stå med fötterna axelbrett isär och mjuka knän.',
      'Lyft de böjda armarna till brösthöjd, med fingertopparna nästan mot varandra.',
      'Vrid överkroppen åt ena sidan, sedan åt den andra, med höfterna framåt.',
      'Rör dig mjukt och andas lugnt, och vrid längre när du blir varm.',
    ],
    mistake: 'Svinga inte hårt eller snabbt; vrid kontrollerat och håll höfterna stilla.',
  },
  201: {
    name: 'Knähopp',
    steps: [
      'Stå med fötterna höftbrett isär och böj knäna lätt.',
      'Hoppa upp och dra båda knäna mot bröstet.',
      'Sträck benen på vägen ner och landa mjukt med böjda knän.',
      'Ta ett andetag och samla dig före nästa hopp om du behöver.',
    ],
    mistake: 'Landa inte på stela ben eller på hälarna; landa på trampdynorna med böjda knän.',
  },
  206: {
    name: 'V-ups',
    steps: [
      'Ligg på rygg med armarna sträckta bakom huvudet och raka ben.',
      'Andas ut och lyft armar och ben samtidigt.',
      'Sträck händerna mot fötterna och balansera på rumpan i ett V.',
      'Andas in och sänk dig långsamt; böj knäna för att göra det lättare.',
    ],
    mistake: 'Släpp inte ner dig tungt; sänk armar och ben långsamt och kontrollerat.',
  },
  209: {
    name: 'Armhävningar mot vägg',
    steps: [
      'Stå en armlängd från en vägg och placera händerna mot den i axelhöjd.',
      'Håll kroppen rak från hälar till huvud och magen spänd.',
      'Andas in och böj armbågarna så att bröstet närmar sig väggen.',
      'Andas ut och pressa tillbaka till raka armar.',
    ],
    mistake: 'Låt inte höfterna sjunka eller sticka ut; rör hela kroppen som en enhet.',
  },
  211: {
    name: 'Jägarvila',
    steps: [
      'Stå med ryggen mot en vägg och fötterna ett steg ut från den.',
      'Glid ner tills låren är parallella med golvet och knäna är i rät vinkel.',
      'Håll ryggen platt mot väggen och knäna över fotlederna.',
      'Vila händerna på låren, håll positionen och andas lugnt.',
    ],
    mistake: 'Undvik att knäna hamnar framför fotlederna; flytta fötterna längre från väggen.',
  },
  214: {
    name: 'Breda armhävningar',
    steps: [
      'Börja i hög planka med händerna mycket bredare än axlarna.',
      'Vrid fingrarna lite utåt och håll kroppen rak.',
      'Andas in och sänk bröstet mot golvet mellan händerna.',
      'Andas ut och pressa upp igen; gå ner på knä om du behöver.',
    ],
    mistake: 'Undvik att gå djupare än vad som känns bra för axlarna; håll rörelsen kontrollerad.',
  },
};
