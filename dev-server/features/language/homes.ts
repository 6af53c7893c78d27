import { textTable } from './table';

// Texts of the brand homes, their greeting header and journal tiles.
export const homeTexts = textTable(`
chat-main | Chat with your expert | Discutez avec votre expert
head-greet-morning | Good morning | Bonjour
head-greet-afternoon | Good afternoon | Bon après-midi
head-greet-evening | Good evening | Bonsoir
hi | Hi | Salut
chat-tagLine-home | Talk to an expert about anything on your mind | Parlez à un expert de tout ce qui vous préoccupe
water-tracker | Water tracker | Suivi de l'hydratation
blood-pressure | Blood pressure | Tension artérielle
diabetes-tracker | Diabetes tracker | Suivi du diabète
weight-tracker | Weight tracker | Suivi du poids
sleep-tracker | Sleep tracker | Suivi du sommeil
diet-planner | Diet planner | Planificateur de repas
program-comp-head | Our programs | Nos programmes
program-comp-text | Care programs built by experts for your goals | Des programmes de soins conçus par des experts pour vos objectifs
emotional-wellbeing | Emotional wellbeing | Bien-être émotionnel
physiotherapy | Physiotherapy | Kinésithérapie
women-wellness | Women's wellness | Bien-être des femmes
hypertension | Hypertension | Hypertension
fitness | Fitness | Forme physique
meditation | Meditation | Méditation
yoga | Yoga | Yoga
quit-smoking | Quit smoking | Arrêter de fumer
hotline | Hotline | Ligne d'écoute
diabetes | Diabetes | Diabète
stepathon | Stepathon | Marathon de pas
challenges | Challenges | Défis
care-head | Care that fits your life | Des soins adaptés à votre vie
care-text | Book a session with an expert whenever you need one | Réservez une séance avec un expert quand vous en avez besoin
care-button | Book now | Réserver
challenges-text | Join a challenge and keep moving with friends | Rejoignez un défi et restez actif avec vos amis
challenges-button | Join a challenge | Rejoindre un défi
chat-tagLine-emotional | Share what you feel with someone who listens | Partagez ce que vous ressentez avec quelqu'un qui écoute
concern | What concerns you? | Qu'est-ce qui vous préoccupe ?
depression | Depression | Dépression
anxiety | Anxiety | Anxiété
stress | Stress | Stress
addiction | Addiction | Addiction
adolescent | Adolescence | Adolescence
relationship | Relationships | Relations
mindfulness | Mindfulness | Pleine conscience
workplace | Workplace | Travail
sleep | Sleep | Sommeil
sexuality | Sexuality | Sexualité
ptsd | PTSD | TSPT
parenting | Parenting | Parentalité
ocd | OCD | TOC
lgbtq+ | LGBTQ+ | LGBTQ+
grief | Grief | Deuil
anger | Anger | Colère
acceptance | Acceptance | Acceptation
postpartum | Postpartum | Post-partum
eating-disorder | Eating disorders | Troubles alimentaires
show-less | Show less | Voir moins
show-more | Show more | Voir plus
meditate | Meditate | Méditer
relax | Relax | Se détendre
music | Music | Musique
chat-tagLine-fitness | Get Emotional Care & Counseling | Recevez un soutien émotionnel et un accompagnement
calories | Calories | Calories
water | Water | Eau
calories-burned | Calories burned | Calories brûlées
diet-plan | Diet plan | Plan alimentaire
bmi | BMI | IMC
discover | Discover | Découvrir
q&a | Q&A | Questions-réponses
tips | Tips | Conseils
stories | Stories | Témoignages
top-10 | Top 10 | Top 10
articles | Articles | Articles
article-one | How to start exercising and stick to it | Comment commencer le sport et s'y tenir
article-two | Ten foods that give you lasting energy | Dix aliments qui donnent une énergie durable
article-three | Why rest days matter | Pourquoi les jours de repos comptent
article-four | Strength training for beginners | La musculation pour débutants
article-five | Walking your way to better health | Marcher pour une meilleure santé
article-six | Staying hydrated during workouts | Bien s'hydrater pendant l'effort
health | Health | Santé
mins | mins | min
hours | hours | heures
chat-tagLine-women-wellness | Talk to an expert in women's health | Parlez à une experte de la santé des femmes
skin&hair | Skin and hair | Peau et cheveux
food-tips | Food tips | Conseils alimentaires
weight-loss | Weight loss | Perte de poids
pms | PMS | SPM
pcos | PCOS | SOPK
reproductive-health | Reproductive health | Santé reproductive
mental-health | Mental health | Santé mentale
nutrition&weight | Nutrition and weight | Nutrition et poids
pregnancy&postpartum | Pregnancy and postpartum | Grossesse et post-partum
medical-conditions | Medical conditions | Problèmes de santé
menopause | Menopause | Ménopause
fertility | Fertility | Fertilité
chat-tagLine-diabetes | Manage your diabetes with an expert | Gérez votre diabète avec un expert
gi/gl | GI and GL | IG et CG
videos | Videos | Vidéos
quick-tips | Quick tips | Astuces rapides
trackers | Trackers | Suivis
glucose | Glucose | Glycémie
track-gluco-In | Track your glucose | Suivez votre glycémie
track-weight | Track your weight | Suivez votre poids
track-blood-press | Track your blood pressure | Suivez votre tension
track-calories-intake | Track your calorie intake | Suivez vos apports caloriques
advance-trackers | Advanced trackers | Suivis avancés
actions-To-do | Actions to do | Actions à faire
knowing-diabetes | Knowing diabetes | Comprendre le diabète
create-diet-plan | Create a diet plan | Créer un plan alimentaire
view-diet-plan | View diet plan | Voir le plan alimentaire
deep-breathing | Deep breathing | Respiration profonde
guided-imagery | Guided imagery | Visualisation guidée
practicing-gratitude | Practising gratitude | Pratiquer la gratitude
listen-music | Listen to music | Écouter de la musique
pmr | Progressive muscle relaxation | Relaxation musculaire progressive
mindful-walking | Mindful walking | Marche consciente
sleep-meditation | Sleep meditation | Méditation du sommeil
beach-visualisation | Beach visualisation | Visualisation de la plage
fear-ladder | Fear ladder | Échelle de la peur
name-your-urges | Name your urges | Nommez vos compulsions
stressed-at-work | Stressed at work | Stressé au travail
grounding | Grounding | Ancrage
mood-scale | Mood scale | Échelle d'humeur
physio-tagline | Ease your pain with a physiotherapist | Soulagez vos douleurs avec un kinésithérapeute
personalised-plan | Your personalised plan | Votre programme personnalisé
create-plan | Create plan | Créer le programme
pain | Pain | Douleur
neck | Neck | Cou
upper-back | Upper back | Haut du dos
lower-back | Lower back | Bas du dos
foot | Foot | Pied
ankle | Ankle | Cheville
elbow | Elbow | Coude
forearm | Forearm | Avant-bras
hand | Hand | Main
hamstring | Hamstring | Ischio-jambiers
heel | Heel | Talon
shoulder | Shoulder | Épaule
hip | Hip | Hanche
thigh | Thigh | Cuisse
upper-arm | Upper arm | Bras
wrist | Wrist | Poignet
affirmations | Affirmations | Affirmations
self-care | Self care | Prendre soin de soi
uplifting-quotes | Uplifting quotes | Citations inspirantes
i-am-awesome | I am awesome | Je suis génial
journal | Journal | Journal
diary | Diary | Carnet
food-log | Food log | Journal alimentaire
active-log | Activity log | Journal d'activité
emotional-tag | Feel better, one step at a time | Se sentir mieux, un pas après l'autre
self-sub | Exercises to calm and lift your mind | Des exercices pour apaiser et élever l'esprit
sessions-sub | Talk to a licensed therapist | Parlez à un thérapeute diplômé
journal-sub | Write down your thoughts and moods | Notez vos pensées et vos humeurs
community | Community | Communauté
community-sub | Share and learn with others | Partagez et apprenez avec les autres
assesments | Assessments | Évaluations
assesments-sub | Check in on how you are doing | Faites le point sur votre état
how-works | How it works | Comment ça marche
emotional-test | Take the emotional wellbeing test | Faites le test de bien-être émotionnel
suffer-cond | Do you suffer from any of these conditions? | Souffrez-vous de l'un de ces troubles ?
help-therapy | Help through therapy | L'aide par la thérapie
help-therapy-sub | Our therapists are here for you | Nos thérapeutes sont là pour vous
coach-tag | Reach your goals with a coach | Atteignez vos objectifs avec un coach
coach-areas | Coaching areas | Domaines d'accompagnement
coach-areas-sub | Pick what you want to work on | Choisissez ce sur quoi vous voulez travailler
workshops | Workshops | Ateliers
workshops-sub | Learn in live group sessions | Apprenez lors de séances collectives en direct
short-assesment | Take a short assessment | Faites une courte évaluation
need-help | Need help? | Besoin d'aide ?
guide-problem | We will guide you through it | Nous vous accompagnons pas à pas
learn-more | Learn more | En savoir plus
free-session | Book your free session | Réservez votre séance gratuite
pro-help | Professional help | Aide professionnelle
help-licensed | Help from licensed experts | L'aide d'experts diplômés
chats | Chats | Discussions
therapist | Therapist | Thérapeute
`);
