/** Headline and summary of one sample article. */
export interface ArticleSeed {
  /**
   * Titles are searched together with summaries, so their wording is part of what the API tests
   * expect. "plástico" and "oceanos" must both occur in the seventh seed of section 6, which is
   * served as article 42, and in no other seed, or the search for the two words would no longer
   * give [42] alone.
   */
  titulo: string;
  /**
   * Using "mergulhadores" in a second summary would add another id to a search that the API tests
   * expect to find only article 42. The word "inexistente" has to stay out of titles and summaries
   * alike, because a test relies on it matching nothing.
   */
  resumo: string;
}

/** Sample articles per news section id, eleven each, oldest first. */
export const ARTICLE_SEEDS: Readonly<Record<number, readonly ArticleSeed[]>> = {
  1: [
    {
      titulo: 'Parlamento aprova orçamento regional para o próximo ano',
      resumo: 'A proposta passou com os votos da maioria e a abstenção de dois partidos da oposição.',
    },
    {
      titulo: 'Câmara Municipal apresenta plano de mobilidade urbana',
      resumo: 'Novas ciclovias e reforço dos transportes públicos estão entre as medidas anunciadas.',
    },
    {
      titulo: 'Governo anuncia reforma da administração local',
      resumo: 'O diploma prevê mais competências para as juntas de freguesia a partir de janeiro.',
    },
    {
      titulo: 'Debate sobre a descentralização marca sessão plenária',
      resumo: 'Deputados discutiram durante mais de quatro horas o calendário da transferência de serviços.',
    },
    {
      titulo: 'Autarcas reúnem-se para discutir fundos europeus',
      resumo: 'O encontro juntou presidentes de câmara de todo o arquipélago.',
    },
    { titulo: 'Nova lei eleitoral entra em consulta pública', resumo: 'Os cidadãos podem enviar contributos até ao fim do mês.' },
    {
      titulo: 'Presidente do governo visita ilhas mais pequenas',
      resumo: 'A deslocação incluiu reuniões com associações locais e visitas a obras em curso.',
    },
    {
      titulo: 'Oposição pede esclarecimentos sobre contratos públicos',
      resumo: 'O requerimento foi entregue na comissão de economia e finanças.',
    },
    {
      titulo: 'Assembleia celebra aniversário da autonomia',
      resumo: 'A sessão solene contou com a presença de antigos deputados e convidados.',
    },
    {
      titulo: 'Acordo entre partidos garante aprovação do plano de habitação',
      resumo: 'O entendimento foi alcançado após duas semanas de negociações.',
    },
    {
      titulo: 'Juventude partidária promove debate sobre emigração',
      resumo: 'Jovens de várias ilhas partilharam experiências e propostas.',
    },
  ],
  2: [
    {
      titulo: 'Exportações de produtos lácteos crescem doze por cento',
      resumo: 'O queijo e a manteiga lideram as vendas para os mercados europeus.',
    },
    {
      titulo: 'Porto comercial bate recorde de movimento de contentores',
      resumo: 'O terminal registou o melhor trimestre da sua história.',
    },
    {
      titulo: 'Turismo rural atrai cada vez mais visitantes estrangeiros',
      resumo: 'As dormidas em casas de campo duplicaram em relação ao ano anterior.',
    },
    {
      titulo: 'Preço dos combustíveis volta a descer esta semana',
      resumo: 'A gasolina e o gasóleo ficam mais baratos a partir de segunda-feira.',
    },
    {
      titulo: 'Pequenas empresas recebem apoio para a transição digital',
      resumo: 'O programa cobre até setenta por cento do investimento em equipamento.',
    },
    {
      titulo: 'Pescadores pedem revisão das quotas de captura',
      resumo: 'As associações do setor entregaram um caderno reivindicativo ao governo.',
    },
    {
      titulo: 'Feira de emprego junta mais de cinquenta empresas',
      resumo: 'Estão disponíveis centenas de vagas em áreas como a hotelaria e a tecnologia.',
    },
    {
      titulo: 'Taxa de desemprego atinge o valor mais baixo da década',
      resumo: 'Os dados do instituto de estatística mostram uma descida em todas as ilhas.',
    },
    {
      titulo: 'Banco regional lança linha de crédito para jovens agricultores',
      resumo: 'Os empréstimos têm condições especiais nos primeiros três anos.',
    },
    {
      titulo: 'Mercado municipal reabre depois de obras de requalificação',
      resumo: 'O edifício ganhou uma nova cobertura e espaços para restauração.',
    },
    {
      titulo: 'Produção de ananás enfrenta falta de mão de obra',
      resumo: 'Os produtores procuram trabalhadores para a época de colheita.',
    },
  ],
  3: [
    {
      titulo: 'Hospital inaugura nova unidade de cuidados paliativos',
      resumo: 'A unidade tem doze camas e uma equipa dedicada ao apoio às famílias.',
    },
    {
      titulo: 'Escolas preparam regresso às aulas com novos horários',
      resumo: 'As aulas começam mais tarde nas escolas secundárias.',
    },
    {
      titulo: 'Voluntários limpam zona costeira em ação comunitária',
      resumo: 'Foram recolhidas mais de duas toneladas de resíduos num só dia.',
    },
    {
      titulo: 'Lares de idosos recebem reforço de profissionais de saúde',
      resumo: 'Foram contratados enfermeiros e auxiliares para vinte instituições.',
    },
    {
      titulo: 'Universidade abre candidaturas para cursos de verão',
      resumo: 'A oferta inclui línguas, ciências do mar e programação.',
    },
    {
      titulo: 'Campanha de vacinação contra a gripe arranca em outubro',
      resumo: 'Os maiores de sessenta anos têm prioridade nos centros de saúde.',
    },
    {
      titulo: 'Bombeiros voluntários celebram cem anos de serviço',
      resumo: 'A corporação homenageou os elementos com mais anos de dedicação.',
    },
    {
      titulo: 'Biblioteca itinerante chega às freguesias mais isoladas',
      resumo: 'A carrinha leva livros e atividades de leitura a crianças e adultos.',
    },
    {
      titulo: 'Associação de pais pede mais transportes escolares',
      resumo: 'Há alunos que esperam mais de uma hora pelo autocarro.',
    },
    {
      titulo: 'Centro de saúde passa a funcionar ao fim de semana',
      resumo: 'O alargamento do horário responde a um pedido antigo da população.',
    },
    { titulo: 'Programa de habitação apoia famílias jovens', resumo: 'As rendas acessíveis abrangem cento e vinte casas novas.' },
  ],
  4: [
    {
      titulo: 'Festival de música tradicional enche o centro histórico',
      resumo: 'Grupos de várias ilhas atuaram durante três noites seguidas.',
    },
    {
      titulo: 'Museu regional abre exposição sobre a baleação',
      resumo: 'A mostra reúne objetos, fotografias e testemunhos de antigos baleeiros.',
    },
    {
      titulo: 'Escritora local vence prémio nacional de romance',
      resumo: 'O livro retrata três gerações de uma família de emigrantes.',
    },
    {
      titulo: 'Teatro municipal estreia peça sobre as festas do Espírito Santo',
      resumo: 'O espetáculo junta atores profissionais e amadores.',
    },
    {
      titulo: 'Filarmónicas da ilha preparam encontro anual',
      resumo: 'Mais de trezentos músicos vão desfilar pelas ruas da cidade.',
    },
    {
      titulo: 'Cinema ao ar livre regressa aos jardins públicos',
      resumo: 'Todas as sextas-feiras de agosto há sessões gratuitas.',
    },
    {
      titulo: 'Artesãos mostram o seu trabalho na feira de tradições',
      resumo: 'Bordados, cestaria e olaria estão entre as artes apresentadas.',
    },
    {
      titulo: 'Arquivo digitaliza jornais com mais de um século',
      resumo: 'As edições antigas ficam disponíveis para consulta na internet.',
    },
    {
      titulo: 'Orquestra juvenil atua no festival de Lisboa',
      resumo: 'Os jovens músicos foram aplaudidos de pé no final do concerto.',
    },
    {
      titulo: 'Fotógrafo retrata as paisagens vulcânicas em livro',
      resumo: 'A obra reúne imagens recolhidas ao longo de dez anos.',
    },
    { titulo: 'Semana do livro traz autores às escolas', resumo: 'Os alunos puderam conversar com escritores e ilustradores.' },
  ],
  5: [
    { titulo: 'Clube da casa vence dérbi e sobe ao segundo lugar', resumo: 'Um golo nos últimos minutos decidiu o encontro.' },
    { titulo: 'Regata internacional traz dezenas de veleiros à baía', resumo: 'Tripulações de oito países disputam a prova.' },
    {
      titulo: 'Atleta da ilha conquista medalha no campeonato europeu',
      resumo: 'A corredora terminou os dez mil metros em terceiro lugar.',
    },
    {
      titulo: 'Torneio de futsal juvenil reúne vinte equipas',
      resumo: 'A competição decorre no pavilhão municipal durante o fim de semana.',
    },
    { titulo: 'Rali regional arranca com novidades no percurso', resumo: 'Duas classificativas novas prometem animar a prova.' },
    { titulo: 'Equipa de voleibol garante subida de divisão', resumo: 'A vitória no último jogo confirmou o primeiro lugar.' },
    {
      titulo: 'Trilhos da ilha recebem corrida de montanha',
      resumo: 'Os participantes percorreram quarenta quilómetros entre crateras e lagoas.',
    },
    { titulo: 'Seleção regional de râguebi prepara torneio das ilhas', resumo: 'O treinador convocou vinte e cinco jogadores.' },
    { titulo: 'Nadadores em destaque no campeonato nacional de juvenis', resumo: 'A equipa trouxe cinco medalhas de ouro.' },
    { titulo: 'Estádio municipal recebe relvado novo', resumo: 'As obras ficam concluídas antes do início da época.' },
    {
      titulo: 'Surfistas desafiam as ondas na praia do norte',
      resumo: 'A etapa do circuito nacional teve condições excelentes.',
    },
  ],
  6: [
    {
      titulo: 'Lagoa recupera qualidade da água após plano de proteção',
      resumo: 'Os níveis de nutrientes baixaram pela primeira vez em vinte anos.',
    },
    {
      titulo: 'Cientistas estudam migração de cagarros no Atlântico',
      resumo: 'Aves com pequenos emissores revelam rotas até à América do Sul.',
    },
    {
      titulo: 'Parque natural ganha novos percursos pedestres',
      resumo: 'Os trilhos foram sinalizados e têm painéis informativos.',
    },
    {
      titulo: 'Produção de energia geotérmica cobre metade do consumo',
      resumo: 'A nova central aumentou a capacidade instalada na ilha.',
    },
    { titulo: 'Escolas plantam mil árvores nativas', resumo: 'Louros, cedros e urzes foram plantados em terrenos baldios.' },
    {
      titulo: 'Observação de baleias bate recorde de avistamentos',
      resumo: 'As empresas do setor registaram a melhor época de sempre.',
    },
    {
      titulo: 'Campanha alerta para o plástico nos oceanos',
      resumo: 'Os mergulhadores recolheram redes abandonadas no fundo do mar.',
    },
    {
      titulo: 'Autocarros elétricos começam a circular na cidade',
      resumo: 'A frota inclui dez viaturas silenciosas e sem emissões.',
    },
    {
      titulo: 'Espécies invasoras ameaçam a floresta laurissilva',
      resumo: 'Os técnicos pedem a colaboração dos proprietários de terrenos.',
    },
    {
      titulo: 'Reserva marinha alargada para proteger os corais',
      resumo: 'A pesca fica proibida numa área de cinquenta quilómetros quadrados.',
    },
    {
      titulo: 'Vigilantes da natureza reforçam fiscalização no verão',
      resumo: 'O objetivo é proteger as zonas de nidificação das aves.',
    },
  ],
};
