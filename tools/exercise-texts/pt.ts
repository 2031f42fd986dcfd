import type { ExerciseTexts } from './types.ts';

// European Portuguese, addressing the person as "tu". Adjectives that would carry a gender ("deitado",
// "sentado", "direito" said of the person) are avoided, so the texts read right for anyone.
/** The European Portuguese how-to texts, in the order of the exercise library. */
export const pt: ExerciseTexts = {
  3: {
    name: 'Círculos com os braços',
    steps: [
      'Fica de pé, tronco direito e pés à largura das ancas, com o abdómen levemente contraído.',
      'Levanta os braços esticados para os lados, à altura dos ombros, palmas para baixo.',
      'Faz pequenos círculos controlados para a frente e respira de forma regular.',
      'A meio do tempo, inverte o sentido e roda para trás.',
    ],
    mistake: 'Não encolhas os ombros até às orelhas; mantém-nos baixos e descontraídos.',
  },
  7: {
    name: 'Marcha do urso',
    steps: [
      'Começa em quatro apoios, mãos por baixo dos ombros e joelhos por baixo das ancas.',
      'Apoia-te nas pontas dos pés e eleva os joelhos a poucos centímetros do chão.',
      'Avança com passos curtos, mexendo ao mesmo tempo a mão e o pé opostos.',
      'Mantém as costas direitas e recua quando ficares sem espaço.',
    ],
    mistake: 'Evita subir muito as ancas; mantém as costas niveladas como o tampo de uma mesa.',
  },
  9: {
    name: 'Hip thrust no banco',
    steps: [
      'Senta-te no chão com a parte alta das costas encostada a um banco ou sofá estável.',
      'Assenta bem os pés no chão, à largura das ancas, com os joelhos dobrados.',
      'Expira e empurra as ancas para cima até ficarem ao nível dos joelhos.',
      'Contrai os glúteos em cima e depois desce devagar, com controlo.',
    ],
    mistake:
      'Não arqueies a zona lombar em cima; baixa o queixo e para quando ancas e joelhos estiverem alinhados.',
  },
  15: {
    name: 'Abdominais bicicleta',
    steps: [
      'Deita-te de costas, mãos levemente atrás da cabeça, e levanta os ombros.',
      'Dobra um joelho em direção ao peito e estica a outra perna acima do chão.',
      'Expira e roda o tronco para levar o cotovelo oposto ao joelho dobrado.',
      'Troca de perna num pedalar lento, rodando para cada lado à vez.',
    ],
    mistake: 'Não puxes o pescoço com as mãos; a rotação vem do tronco.',
  },
  18: {
    name: 'Bird dog',
    steps: [
      'Põe-te em quatro apoios, mãos por baixo dos ombros e joelhos por baixo das ancas.',
      'Estende um braço à frente e a perna oposta para trás, alinhados com o corpo.',
      'Aguenta uma respiração com as ancas niveladas e volta aos quatro apoios com controlo.',
      'Troca para o outro braço e a outra perna e continua a alternar.',
    ],
    mistake: 'Evita subir tanto a perna que as costas arqueiem; mantém-nas direitas como uma mesa.',
  },
  21: {
    name: 'Burpees',
    steps: [
      'De pé, agacha-te e apoia as mãos no chão à frente dos pés.',
      'Salta ou leva os pés atrás, um de cada vez, até uma prancha alta com o corpo direito.',
      'Salta ou caminha com os pés de volta para junto das mãos.',
      'Levanta-te e salta com os braços acima da cabeça, aterrando suavemente.',
    ],
    mistake: 'Não deixes as ancas descair na prancha; contrai o abdómen antes de voltares a saltar.',
  },
  24: {
    name: 'Calcanhares aos glúteos',
    steps: [
      'Fica de pé com o tronco direito e começa a correr levemente no sítio.',
      'Leva cada calcanhar em direção aos glúteos enquanto corres.',
      'Mantém-te na parte da frente dos pés, com os joelhos a apontar para baixo.',
      'Balança os braços e respira a um ritmo regular.',
    ],
    mistake: 'Evita inclinar-te para a frente; mantém o peito erguido e as coxas quase na vertical.',
  },
  26: {
    name: 'Elevação de gémeos',
    steps: [
      'De frente para uma parede, pés à largura das ancas, apoia nela as pontas dos dedos.',
      'Mantém as pernas esticadas sem bloquear os joelhos.',
      'Expira e sobe para as pontas dos pés o mais alto que conseguires.',
      'Faz uma pausa em cima e depois baixa os calcanhares devagar até ao chão.',
    ],
    mistake: 'Não faças ressaltos; sobe e desce devagar para que sejam os gémeos a trabalhar.',
  },
  29: {
    name: 'Gato-vaca',
    steps: [
      'Põe-te em quatro apoios, mãos por baixo dos ombros e joelhos por baixo das ancas.',
      'Expira, arredonda as costas em direção ao teto e baixa o queixo: é o gato.',
      'Inspira, deixa a barriga descer e eleva o peito e o olhar: é a vaca.',
      'Passa devagar de uma posição à outra, um movimento por cada respiração.',
    ],
    mistake: 'Não te apresses nem forces a amplitude; acompanha a respiração e fica onde te sentires bem.',
  },
  31: {
    name: 'Tríceps na cadeira',
    steps: [
      'Senta-te na ponta de uma cadeira firme encostada à parede, mãos agarradas à borda.',
      'Leva os pés para a frente e desliza as ancas para fora do assento.',
      'Inspira e dobra os cotovelos para trás para baixar as ancas.',
      'Expira e empurra com as palmas das mãos para esticar os braços.',
    ],
    mistake:
      'Não desças tanto que te doam os ombros; para quando a parte de cima dos braços ficar paralela ao chão.',
  },
  34: {
    name: 'Postura da criança',
    steps: [
      'Ajoelha-te no tapete com os dedos grandes dos pés juntos e os joelhos afastados.',
      'Senta-te sobre os calcanhares e inclina-te para a frente, com o peito perto do chão.',
      'Estica os braços para a frente e apoia a testa no tapete.',
      'Respira de forma lenta e profunda, deixando as costas relaxar a cada expiração.',
    ],
    mistake:
      'Não forces as ancas até aos calcanhares; põe uma almofada entre eles se os joelhos se queixarem.',
  },
  37: {
    name: 'Alongamento da cobra',
    steps: [
      'Deita-te de barriga para baixo, pernas esticadas e mãos por baixo dos ombros.',
      'Inspira e empurra o peito para cima, mantendo as ancas no chão.',
      'Mantém os ombros baixos, longe das orelhas, e os cotovelos ligeiramente dobrados.',
      'Aguenta com respirações calmas e depois desce devagar.',
    ],
    mistake: 'Evita subir tanto que sintas um aperto na zona lombar; sobe só até onde for confortável.',
  },
  40: {
    name: 'Mountain climbers cruzados',
    steps: [
      'Começa em prancha alta, mãos por baixo dos ombros e corpo direito.',
      'Leva um joelho na diagonal em direção ao cotovelo oposto.',
      'Volta a pôr o pé atrás e leva o outro joelho cruzado.',
      'Mantém um ritmo regular e respira, com as ancas baixas e niveladas.',
    ],
    mistake: 'Não deixes as ancas saltar para cima; mantém-nas alinhadas com os ombros.',
  },
  43: {
    name: 'Abdominais',
    steps: [
      'Deita-te de costas com os joelhos dobrados e os pés bem assentes no chão.',
      'Põe as pontas dos dedos junto às orelhas e abre bem os cotovelos.',
      'Expira e enrola os ombros para fora do chão, mantendo a zona lombar apoiada.',
      'Inspira e desce devagar.',
    ],
    mistake: 'Não puxes a cabeça para a frente; mantém um punho de distância entre o queixo e o peito.',
  },
  46: {
    name: 'Afundos cruzados',
    steps: [
      'Fica de pé com o tronco direito, os pés à largura das ancas e as mãos na cintura.',
      'Leva uma perna bem para trás da outra, na diagonal, como numa vénia.',
      'Dobra os dois joelhos e desce até a coxa da frente ficar quase paralela ao chão.',
      'Empurra com o calcanhar da frente para subir e repete com a outra perna.',
    ],
    mistake: 'Não deixes o joelho da frente fugir para dentro; mantém-no por cima dos dedos dos pés.',
  },
  49: {
    name: 'Dead bug',
    steps: [
      'Deita-te de costas, braços apontados ao teto e joelhos dobrados por cima das ancas.',
      'Pressiona suavemente a zona lombar contra o tapete e mantém-na lá.',
      'Expira e baixa devagar uma perna esticada e o braço oposto para trás da cabeça.',
      'Volta a trazê-los por cima de ti e troca de lado, sempre devagar.',
    ],
    mistake:
      'Não deixes a zona lombar levantar do tapete; baixa a perna só até onde a consegues manter apoiada.',
  },
  53: {
    name: 'Flexões declinadas',
    steps: [
      'Encosta uma cadeira firme à parede e põe-te em quatro apoios de costas para ela.',
      'Põe os pés no assento um de cada vez, mãos um pouco mais afastadas que os ombros.',
      'Inspira e dobra os cotovelos para baixar o peito em direção ao chão.',
      'Expira e volta a subir, com o corpo direito e o abdómen contraído.',
    ],
    mistake: 'Evita deixar as ancas descair ou subir; mantém uma linha reta dos calcanhares à cabeça.',
  },
  56: {
    name: 'Flexões diamante',
    steps: [
      'Começa em prancha alta com as mãos juntas por baixo do peito.',
      'Junta os polegares e os indicadores para formar um diamante.',
      'Inspira e baixa o peito em direção às mãos, com os cotovelos junto ao corpo.',
      'Expira e volta a subir; apoia os joelhos no chão se precisares.',
    ],
    mistake: 'Não abras os cotovelos para os lados; mantém-nos a roçar as costelas.',
  },
  203: {
    name: 'Coices de burro',
    steps: [
      'Põe-te em quatro apoios, mãos por baixo dos ombros e joelhos por baixo das ancas.',
      'Com o joelho dobrado, sobe uma perna até a planta do pé ficar virada para o teto.',
      'Contrai o glúteo em cima e depois baixa o joelho sem tocar no chão.',
      'A aplicação cronometra cada lado: começa com a perna esquerda, depois a direita.',
    ],
    mistake: 'Não arqueies a zona lombar para subir mais; levanta só até onde as ancas ficam niveladas.',
  },
  59: {
    name: 'Batimentos de pernas',
    steps: [
      'Deita-te de costas com as mãos por baixo das ancas, palmas para baixo.',
      'Pressiona a zona lombar contra o tapete e levanta ligeiramente as pernas esticadas.',
      'Bate as pernas para cima e para baixo em movimentos pequenos, rápidos e alternados.',
      'Continua a respirar de forma regular durante todo o exercício.',
    ],
    mistake: 'Evita baixar tanto as pernas que as costas arqueiem; sobe-as mais se a lombar levantar.',
  },
  61: {
    name: 'Saltos de rã',
    steps: [
      'Fica de pé com os pés mais afastados que as ancas e as pontas ligeiramente para fora.',
      'Agacha-te bem e toca no chão entre os pés com as pontas dos dedos.',
      'Balança os braços e salta para a frente, aterrando suavemente de novo no agachamento.',
      'Vira-te ou recua quando ficares sem espaço.',
    ],
    mistake: 'Não aterres com as pernas esticadas; dobra os joelhos para amortecer a aterragem.',
  },
  67: {
    name: 'Ponte de glúteos',
    steps: [
      'Deita-te de costas, joelhos dobrados, pés assentes à largura das ancas, braços ao lado.',
      'Expira, contrai os glúteos e levanta as ancas do chão.',
      'Para quando o corpo estiver em linha reta dos joelhos aos ombros.',
      'Faz uma pausa em cima e depois desce devagar enquanto inspiras.',
    ],
    mistake: 'Não subas tanto as ancas que as costas arqueiem; deixa os glúteos fazer o trabalho.',
  },
  77: {
    name: 'Toques nos calcanhares',
    steps: [
      'Deita-te de costas, joelhos dobrados e pés assentes, um pouco mais afastados que as ancas.',
      'Levanta os ombros do chão com os braços esticados ao lado do corpo.',
      'Inclina o tronco de lado para tocar num calcanhar com a mão, depois no outro.',
      'Mantém um ritmo regular e expira a cada toque.',
    ],
    mistake: 'Não pouses os ombros no tapete entre os toques; mantém-nos levantados.',
  },
  80: {
    name: 'Skipping alto',
    steps: [
      'Fica de pé com o tronco direito e os pés à largura das ancas.',
      'Corre no sítio, subindo cada joelho até à altura da anca.',
      'Aterra suavemente na parte da frente dos pés e mexe bem os braços.',
      'Mantém o peito erguido e respira a um ritmo regular.',
    ],
    mistake:
      'Evita inclinar-te para trás ao subir os joelhos; mantém o tronco direito e o abdómen contraído.',
  },
  83: {
    name: 'Círculos com as ancas',
    steps: [
      'Fica de pé com os pés à largura dos ombros e as mãos na cintura.',
      'Mantém os joelhos ligeiramente dobrados e a parte de cima do corpo quieta.',
      'Desenha círculos largos e lentos com as ancas e respira com calma.',
      'A meio do tempo, muda de sentido.',
    ],
    mistake: 'Não balances os ombros; deixa o movimento vir das ancas.',
  },
  92: {
    name: 'Lagarta',
    steps: [
      'Fica de pé, inclina-te para a frente e apoia as mãos no chão, joelhos descontraídos.',
      'Avança com as mãos até chegares a uma prancha alta.',
      'Faz uma pausa com o corpo direito e depois volta com as mãos até aos pés.',
      'Enrola a coluna devagar até ficares de pé e recomeça.',
    ],
    mistake: 'Não deixes as ancas descair quando chegares à prancha; mantém o abdómen contraído.',
  },
  89: {
    name: 'Flexões inclinadas',
    steps: [
      'Põe as mãos no assento de uma cadeira firme ou num banco, mais afastadas que os ombros.',
      'Leva os pés para trás até o corpo ficar em linha reta dos calcanhares à cabeça.',
      'Inspira e dobra os cotovelos para baixar o peito em direção à borda.',
      'Expira e volta a subir até esticar os braços.',
    ],
    mistake: 'Evita subir as ancas ou deixá-las descair; move o corpo como uma só linha reta.',
  },
  95: {
    name: 'Agachamentos com salto',
    steps: [
      'Fica de pé com os pés à largura dos ombros.',
      'Desce para um agachamento com o peito erguido e o peso nos calcanhares.',
      'Salta a direito para cima, levando os braços para baixo e esticando as pernas.',
      'Aterra suavemente na parte da frente dos pés e desce logo para o agachamento seguinte.',
    ],
    mistake:
      'Não aterres de pernas rígidas nem deixes os joelhos fugir para dentro; aterra em silêncio, joelhos dobrados.',
  },
  98: {
    name: 'Polichinelos',
    steps: [
      'Fica de pé com os pés juntos e os braços ao lado do corpo.',
      'Salta afastando bem os pés enquanto levas os braços acima da cabeça.',
      'Salta de volta ao início, com os braços em baixo, ao lado do corpo.',
      'Aterra levemente na parte da frente dos pés e respira de forma regular.',
    ],
    mistake: 'Evita aterrar com os pés chapados e os joelhos bloqueados; mantém os joelhos descontraídos.',
  },
  101: {
    name: 'Afundos com salto',
    steps: [
      'Começa em afundo, com um pé à frente e os dois joelhos dobrados.',
      'Salta com força e troca as pernas no ar.',
      'Aterra suavemente em afundo com o outro pé à frente.',
      'Mantém o tronco direito e encontra um ritmo regular.',
    ],
    mistake: 'Não deixes o joelho de trás bater no chão; aterra suavemente e mantém o controlo.',
  },
  104: {
    name: 'Flexões de joelhos',
    steps: [
      'Ajoelha-te no tapete e põe as mãos um pouco mais afastadas que os ombros.',
      'Avança com as mãos até o corpo ficar em linha reta dos joelhos à cabeça.',
      'Inspira e dobra os cotovelos para baixar o peito até perto do chão.',
      'Expira e volta a subir.',
    ],
    mistake: 'Evita dobrar pelas ancas; mantém as ancas alinhadas com os joelhos e os ombros.',
  },
  107: {
    name: 'Pontapé circular de joelhos',
    steps: [
      'Começa em quatro apoios, mãos por baixo dos ombros e joelhos por baixo das ancas.',
      'Levanta uma perna dobrada para o lado até o joelho chegar à altura da anca.',
      'Estica a perna para dar um pontapé para o lado e depois volta a dobrá-la.',
      'Mantém o abdómen contraído e troca de perna a meio do tempo.',
    ],
    mistake: 'Não desvies o peso para longe do pontapé; mantém os ombros por cima das mãos.',
  },
  110: {
    name: 'Prancha de joelhos',
    steps: [
      'Apoia os antebraços no tapete com os cotovelos por baixo dos ombros.',
      'Afasta os joelhos para trás até o corpo ficar em linha reta dos joelhos à cabeça.',
      'Contrai o abdómen e os glúteos e mantém a posição.',
      'Continua a respirar com calma durante todo o exercício.',
    ],
    mistake: 'Evita subir muito as ancas ou deixá-las descair; mantém a linha reta.',
  },
  113: {
    name: 'Elevação de pernas',
    steps: [
      'Deita-te de costas, pernas esticadas e braços ao lado do corpo, palmas para baixo.',
      'Pressiona a zona lombar contra o tapete e contrai o abdómen.',
      'Expira e sobe as pernas esticadas até apontarem para o teto.',
      'Inspira e baixa-as devagar, parando antes de a zona lombar levantar.',
    ],
    mistake: 'Não deixes cair as pernas depressa; baixa-as devagar e mantém as costas no tapete.',
  },
  116: {
    name: 'Afundos',
    steps: [
      'Fica de pé com o tronco direito, os pés à largura das ancas e as mãos na cintura.',
      'Dá um passo em frente e desce até a coxa da frente ficar paralela ao chão.',
      'Para com o joelho de trás mesmo acima do chão e o tronco direito.',
      'Empurra com o calcanhar da frente para voltar e repete com a outra perna.',
    ],
    mistake: 'Não deixes o joelho da frente fugir para dentro; mantém-no alinhado com os dedos dos pés.',
  },
  119: {
    name: 'Mountain climbers',
    steps: [
      'Começa em prancha alta, mãos por baixo dos ombros e corpo direito.',
      'Puxa um joelho em direção ao peito.',
      'Troca de perna num ritmo rápido de corrida, aterrando levemente nas pontas dos pés.',
      'Mantém as ancas baixas e respira de forma regular.',
    ],
    mistake: 'Evita subir muito as ancas; mantém os ombros por cima dos pulsos.',
  },
  122: {
    name: 'Flexões pike',
    steps: [
      'Começa em prancha alta e aproxima os pés das mãos para subir as ancas num V invertido.',
      'Mantém as mãos à largura dos ombros e as pernas tão esticadas quanto for confortável.',
      'Dobra os cotovelos para baixar o alto da cabeça em direção ao chão entre as mãos.',
      'Expira e empurra para cima até esticares os braços.',
    ],
    mistake: 'Não deixes a cabeça bater no chão; para mesmo antes de lhe tocar e volta a empurrar.',
  },
  125: {
    name: 'Prancha',
    steps: [
      'Apoia os antebraços no tapete com os cotovelos por baixo dos ombros.',
      'Leva os pés atrás, nas pontas, até o corpo ficar reto dos calcanhares à cabeça.',
      'Contrai o abdómen e os glúteos e olha para o chão logo à frente das mãos.',
      'Mantém a posição e respira com calma.',
    ],
    mistake: 'Não deixes as ancas descair nem subir; apoia os joelhos se não conseguires manter a linha.',
  },
  128: {
    name: 'Polichinelos em prancha',
    steps: [
      'Começa em prancha alta com as mãos por baixo dos ombros e os pés juntos.',
      'Salta para afastar bem os pés, como num polichinelo.',
      'Salta para os voltares a juntar, mantendo as ancas niveladas.',
      'Aterra levemente nas pontas dos pés e respira de forma regular.',
    ],
    mistake:
      'Evita que as ancas saltem para cima e para baixo; contrai o abdómen e mantém os ombros por cima das mãos.',
  },
  131: {
    name: 'Prancha com toque no ombro',
    steps: [
      'Começa em prancha alta com os pés um pouco mais afastados que as ancas.',
      'Levanta uma mão e toca no ombro oposto.',
      'Volta a pousar a mão e toca com a outra.',
      'Mexe-te devagar e mantém as ancas o mais quietas possível.',
    ],
    mistake:
      'Não balances as ancas de um lado para o outro; afasta mais os pés se não as conseguires manter quietas.',
  },
  134: {
    name: 'Prancha sobe e desce',
    steps: [
      'Começa em prancha de antebraços com os cotovelos por baixo dos ombros.',
      'Apoia uma mão no chão e empurra, depois a outra, até ficares em prancha alta.',
      'Volta a descer para um antebraço e depois para o outro.',
      'Troca o braço que começa em cada ronda e respira de forma regular.',
    ],
    mistake: 'Não deixes as ancas descair nem balançar na troca; mantém o abdómen contraído.',
  },
  137: {
    name: 'Agachamentos prisioneiro',
    steps: [
      'Fica de pé com os pés à largura dos ombros e entrelaça os dedos atrás da cabeça.',
      'Abre bem os cotovelos e eleva o peito.',
      'Inspira e senta-te para trás num agachamento até as coxas ficarem paralelas ao chão.',
      'Expira e empurra com os calcanhares para te levantares.',
    ],
    mistake:
      'Não puxes a cabeça para a frente com as mãos; mantém os cotovelos para trás e o pescoço alongado.',
  },
  140: {
    name: 'Flexões',
    steps: [
      'Começa em prancha alta com as mãos um pouco mais afastadas que os ombros.',
      'Mantém o corpo em linha reta dos calcanhares à cabeça e o abdómen contraído.',
      'Inspira e dobra os cotovelos para baixar o peito até perto do chão.',
      'Expira e empurra o chão para esticar os braços.',
    ],
    mistake: 'Evita deixar as ancas descair; apoia os joelhos se não conseguires manter a linha reta.',
  },
  143: {
    name: 'Abdominais invertidos',
    steps: [
      'Deita-te de costas, braços ao lado do corpo e joelhos dobrados por cima das ancas.',
      'Expira e puxa os joelhos para o peito, enrolando as ancas para fora do tapete.',
      'Inspira e baixa as ancas devagar.',
      'Mantém o movimento pequeno e controlado.',
    ],
    mistake: 'Não balances as pernas para ganhar embalo; sobe com a força do abdómen.',
  },
  146: {
    name: 'Afundos para trás',
    steps: [
      'Fica de pé com o tronco direito e os pés à largura das ancas.',
      'Leva uma perna atrás e desce até o joelho de trás ficar perto do chão.',
      'Mantém o tronco na vertical e o joelho da frente por cima do tornozelo.',
      'Empurra com o calcanhar da frente para voltar e depois recua a outra perna.',
    ],
    mistake: 'Evita inclinar-te para a frente; mantém o peito erguido e o peso no calcanhar da frente.',
  },
  149: {
    name: 'Prancha invertida',
    steps: [
      'Senta-te com as pernas esticadas e as mãos no chão atrás das ancas.',
      'Aponta os dedos para os pés e empurra com as mãos e os calcanhares.',
      'Sobe as ancas até o corpo ficar reto dos calcanhares aos ombros, virado para cima.',
      'Aguenta com o peito aberto e respira com calma.',
    ],
    mistake: 'Não deixes as ancas afundar; contrai os glúteos para as manter em cima.',
  },
  152: {
    name: 'Corrida no sítio',
    steps: [
      'Fica de pé com o tronco direito e os pés à largura das ancas.',
      'Corre no sítio a um ritmo fácil, levantando os pés só um pouco do chão.',
      'Dobra os braços e balança-os ao ritmo das pernas.',
      'Aterra suavemente na parte da frente dos pés e respira de forma regular.',
    ],
    mistake: 'Evita bater com os pés chapados no chão; mantém os passos leves e silenciosos.',
  },
  155: {
    name: 'Russian twist',
    steps: [
      'Senta-te com os joelhos dobrados e inclina-te um pouco para trás, de costas direitas.',
      'Levanta os pés do chão, ou mantém os calcanhares apoiados para facilitar.',
      'Junta as mãos e roda o tronco para um lado e depois para o outro.',
      'Expira em cada rotação e move o tronco, não só os braços.',
    ],
    mistake: 'Não arredondes as costas; mantém o peito erguido enquanto rodas.',
  },
  158: {
    name: 'Tesouras',
    steps: [
      'Deita-te de costas com as mãos por baixo das ancas e as pernas esticadas.',
      'Pressiona a zona lombar contra o tapete e levanta um pouco as pernas do chão.',
      'Cruza uma perna por cima da outra, depois abre-as e cruza ao contrário.',
      'Mantém o movimento regular e respira de forma uniforme.',
    ],
    mistake: 'Não balances as pernas muito abertas e depressa; mantém os cruzamentos pequenos e controlados.',
  },
  161: {
    name: 'Boxe de sombra',
    steps: [
      'Põe um pé meio passo à frente, joelhos descontraídos e punhos junto ao queixo.',
      'Dá um soco a direito com um punho, rodando ligeiramente a anca com ele.',
      'Traz o punho de volta ao queixo e dá um soco com o outro.',
      'Mantém-te leve nos pés e expira a cada soco.',
    ],
    mistake: 'Não estiques o cotovelo de repente no fim do soco; mantém-no ligeiramente dobrado.',
  },
  12: {
    name: 'Afundo lateral',
    steps: [
      'Fica de pé com os pés bem afastados, pontas para a frente e mãos juntas ao peito.',
      'Passa o peso para um lado, dobrando esse joelho e levando as ancas para trás.',
      'Mantém a outra perna esticada, depois empurra de volta ao centro e repete.',
      'A aplicação cronometra cada lado: faz o afundo primeiro à esquerda, depois à direita.',
    ],
    mistake: 'Não deixes o joelho dobrado fugir para dentro; mantém-no alinhado com os dedos dos pés.',
  },
  64: {
    name: 'Prancha lateral com elevação de perna',
    steps: [
      'Deita-te de lado com o antebraço por baixo do ombro e as pernas uma sobre a outra.',
      'Sobe as ancas até o corpo ficar em linha reta da cabeça aos pés.',
      'Eleva bem a perna de cima e baixa-a com controlo, sem descer as ancas.',
      'A aplicação cronometra cada lado: começa no antebraço esquerdo, depois no direito.',
    ],
    mistake:
      'Evita deixar as ancas afundar em direção ao chão; apoia o joelho de baixo no tapete se precisares.',
  },
  74: {
    name: 'Ponte de glúteos a uma perna',
    steps: [
      'Deita-te de costas, joelhos dobrados e pés assentes, e estica uma perna no ar.',
      'Expira e empurra com o pé que está no chão para subir as ancas.',
      'Desce devagar e repete com a mesma perna no ar.',
      'A aplicação cronometra cada lado: levanta primeiro a perna esquerda, depois a direita.',
    ],
    mistake: 'Não deixes as ancas inclinar para um lado; mantém-nas niveladas ao subir.',
  },
  164: {
    name: 'Abdominais completos',
    steps: [
      'Deita-te de costas, joelhos dobrados, pés assentes e pontas dos dedos junto às orelhas.',
      'Expira e enrola o tronco, peito primeiro, até te sentares com as costas direitas.',
      'Inspira e desenrola devagar até ao chão, com controlo.',
      'Prende os pés debaixo de um sofá se eles se levantarem do chão.',
    ],
    mistake: 'Não te puxes pela cabeça nem pelo pescoço; deixa o peito conduzir o movimento.',
  },
  167: {
    name: 'Saltos de patinador',
    steps: [
      'Apoia-te numa perna, com o joelho ligeiramente dobrado.',
      'Salta para o lado e aterra suavemente no outro pé.',
      'Cruza a perna livre por trás e balança os braços à frente do corpo.',
      'Salta de volta para o outro lado e mantém um ritmo regular.',
    ],
    mistake: 'Não deixes o joelho fugir para dentro ao aterrar; mantém-no por cima dos dedos dos pés.',
  },
  170: {
    name: 'Polichinelos agachados',
    steps: [
      'Fica de pé com os pés juntos e as mãos entrelaçadas à frente do peito.',
      'Salta para afastar bem os pés e aterra suavemente num agachamento.',
      'Salta para juntar os pés, sem subir o corpo, e repete.',
      'Mantém o peito erguido e respira a um ritmo regular.',
    ],
    mistake:
      'Não deixes os joelhos fugir para dentro ao aterrar; empurra-os para fora, por cima dos dedos dos pés.',
  },
  173: {
    name: 'Agachamentos pulsados',
    steps: [
      'Fica de pé com os pés à largura dos ombros e os braços esticados à frente.',
      'Desce para um agachamento até as coxas ficarem quase paralelas ao chão.',
      'Fica em baixo e sobe e desce com movimentos curtos.',
      'Mantém o peito erguido e respira de forma regular, sem te levantares.',
    ],
    mistake: 'Evita arredondar as costas; mantém o peito erguido e o peso nos calcanhares.',
  },
  176: {
    name: 'Agachamentos com braços ao alto',
    steps: [
      'Fica de pé com os pés à largura dos ombros e os braços ao lado do corpo.',
      'Senta-te para trás num agachamento, levando as mãos em direção aos joelhos.',
      'Expira e levanta-te, esticando os dois braços bem acima da cabeça.',
      'Baixa os braços enquanto te sentas para trás no agachamento seguinte.',
    ],
    mistake:
      'Não arqueies a zona lombar ao esticar os braços; mantém as costelas em baixo e o abdómen contraído.',
  },
  179: {
    name: 'Agachamentos com socos',
    steps: [
      'Fica de pé com os pés à largura dos ombros e os punhos junto ao queixo.',
      'Desce para um agachamento com o peito erguido e as coxas quase paralelas ao chão.',
      'Mantém o agachamento e dá socos para a frente, com um punho e depois com o outro.',
      'Expira a cada soco; levanta-te um pouco se as pernas precisarem de descanso.',
    ],
    mistake: 'Não te inclines para a frente ao dar socos; mantém o peito erguido e o peso nos calcanhares.',
  },
  182: {
    name: 'Agachamentos',
    steps: [
      'Fica de pé com os pés à largura dos ombros e as pontas ligeiramente para fora.',
      'Inspira, leva as ancas para trás e dobra os joelhos, com os braços à frente.',
      'Desce até as coxas ficarem paralelas ao chão, costas direitas e peito erguido.',
      'Expira e empurra com os calcanhares para voltares a ficar de pé.',
    ],
    mistake: 'Não deixes os calcanhares levantar do chão; senta-te para trás e mantém o peso neles.',
  },
  190: {
    name: 'Alongamento do quadríceps de pé',
    steps: [
      'Fica numa perna; estica o braço livre à frente ou apoia-o numa parede para equilíbrio.',
      'Dobra o outro joelho e agarra esse tornozelo, levando o calcanhar ao glúteo.',
      'Mantém os joelhos juntos, empurra as ancas um pouco para a frente e respira com calma.',
      'A aplicação cronometra cada lado: segura primeiro o pé esquerdo, depois o direito.',
    ],
    mistake:
      'Não puxes o pé com força nem arqueies as costas; puxa suavemente até sentires a frente da coxa.',
  },
  185: {
    name: 'Saltos em estrela',
    steps: [
      'Fica de pé com os pés juntos e dobra os joelhos num pequeno agachamento.',
      'Salta com força, abrindo bem os braços e as pernas como uma estrela.',
      'Junta os braços e as pernas antes de aterrares.',
      'Aterra suavemente com os joelhos dobrados e passa logo para o salto seguinte.',
    ],
    mistake: 'Evita aterrar com as pernas esticadas; dobra os joelhos para amortecer cada aterragem.',
  },
  188: {
    name: 'Subidas ao banco',
    steps: [
      'Põe-te de frente para uma cadeira firme contra a parede, um banco baixo ou um degrau.',
      'Põe o pé inteiro em cima e empurra com esse calcanhar para subir.',
      'Sobe a outra perna e depois desce com controlo.',
      'Troca a perna que sobe primeiro em cada repetição e mantém o peito erguido.',
    ],
    mistake: 'Não dês impulso com o pé que está no chão; deixa a perna de cima fazer o trabalho.',
  },
  193: {
    name: 'Agachamentos sumo',
    steps: [
      'Fica de pé com os pés muito afastados e as pontas viradas para fora.',
      'Junta as mãos à frente do peito.',
      'Inspira e desce as ancas a direito, com os joelhos a abrir por cima dos dedos dos pés.',
      'Expira e empurra com os calcanhares para voltares a ficar de pé.',
    ],
    mistake: 'Evita deixar os joelhos cair para dentro; mantém-nos alinhados com os dedos dos pés.',
  },
  196: {
    name: 'Superman',
    steps: [
      'Deita-te de barriga para baixo com os braços esticados à frente e as pernas esticadas.',
      'Expira e levanta um pouco do chão os braços, o peito e as pernas.',
      'Olha para o chão para manter o pescoço alongado e aguenta um pouco.',
      'Inspira e desce devagar, depois volta a subir.',
    ],
    mistake: 'Não forces a cabeça para cima nem subas demasiado; basta uma elevação pequena e estável.',
  },
  199: {
    name: 'Rotações do tronco',
    steps: [
      'Fica de pé com os pés à largura dos ombros e os joelhos descontraídos.',
      'Sobe os braços dobrados à altura do peito, com as pontas dos dedos quase a tocar.',
      'Roda o tronco para um lado e depois para o outro, com as ancas viradas para a frente.',
      'Mexe-te de forma fluida e respira com calma, rodando mais à medida que aqueces.',
    ],
    mistake: 'Não rodes com força nem depressa; roda com controlo e mantém as ancas quietas.',
  },
  201: {
    name: 'Saltos com joelhos ao peito',
    steps: [
      'Fica de pé com os pés à largura das ancas e dobra ligeiramente os joelhos.',
      'Salta e puxa os dois joelhos em direção ao peito.',
      'Estica as pernas na descida e aterra suavemente com os joelhos dobrados.',
      'Respira e recompõe-te, se precisares, antes do salto seguinte.',
    ],
    mistake:
      'Não aterres com as pernas rígidas nem nos calcanhares; aterra na frente dos pés, com os joelhos dobrados.',
  },
  206: {
    name: 'Abdominais em V',
    steps: [
      'Deita-te de costas com os braços esticados acima da cabeça e as pernas esticadas.',
      'Expira e levanta os braços e as pernas ao mesmo tempo.',
      'Leva as mãos em direção aos pés, equilibrando-te nos glúteos em forma de V.',
      'Inspira e desce devagar; dobra os joelhos para facilitar.',
    ],
    mistake: 'Não te deixes cair para trás; baixa os braços e as pernas devagar e com controlo.',
  },
  209: {
    name: 'Flexões na parede',
    steps: [
      'Fica a um braço de distância de uma parede e apoia as mãos nela à altura dos ombros.',
      'Mantém o corpo em linha reta dos calcanhares à cabeça e o abdómen contraído.',
      'Inspira e dobra os cotovelos para levar o peito em direção à parede.',
      'Expira e empurra até voltares a esticar os braços.',
    ],
    mistake: 'Não deixes as ancas descair nem sair para trás; move o corpo todo como um só bloco.',
  },
  211: {
    name: 'Cadeira na parede',
    steps: [
      'Encosta as costas a uma parede, com os pés um passo à frente dela.',
      'Desliza para baixo até as coxas ficarem paralelas ao chão e os joelhos em ângulo reto.',
      'Mantém as costas coladas à parede e os joelhos por cima dos tornozelos.',
      'Pousa as mãos nas coxas, mantém a posição e respira com calma.',
    ],
    mistake: 'Evita que os joelhos passem à frente dos tornozelos; afasta mais os pés da parede.',
  },
  214: {
    name: 'Flexões abertas',
    steps: [
      'Começa em prancha alta com as mãos bem mais afastadas que os ombros.',
      'Vira os dedos ligeiramente para fora e mantém o corpo direito.',
      'Inspira e baixa o peito em direção ao chão, entre as mãos.',
      'Expira e volta a subir; apoia os joelhos no chão se precisares.',
    ],
    mistake: 'Evita descer mais do que os ombros aguentam bem; mantém o movimento controlado.',
  },
};
