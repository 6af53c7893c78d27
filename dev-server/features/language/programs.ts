import { textTable } from './table';

// Texts of the HyperTension, PCOS, Smoking and Yoga homes.
export const programTexts = textTable(`
chat-tagLine-hypertension | Keep your blood pressure in check with an expert | Maîtrisez votre tension avec un expert
mood | Mood | Humeur
excercise | Exercise | Exercice
heart-rate | Heart rate | Fréquence cardiaque
cholestrol | Cholesterol | Cholestérol
excercise-regularly | Exercise regularly | Faites de l'exercice régulièrement
excercise-regularly-para | Thirty minutes of brisk activity most days lowers blood pressure and lifts your mood. | Trente minutes d'activité soutenue la plupart des jours font baisser la tension et améliorent l'humeur.
eat-healthy-diet | Eat a healthy diet | Mangez équilibré
eat-healthy-diet-para | Fill your plate with vegetables, fruit, whole grains and lean protein. | Remplissez votre assiette de légumes, de fruits, de céréales complètes et de protéines maigres.
reduce-salt-in-diet | Reduce salt in your diet | Réduisez le sel
reduce-salt-in-diet-para | Even a small cut in salt can lower blood pressure within weeks. | Même une petite réduction du sel peut faire baisser la tension en quelques semaines.
limit-alcohol | Limit alcohol | Limitez l'alcool
limit-alcohol-para | Drinking less alcohol helps keep your blood pressure and weight down. | Boire moins d'alcool aide à garder une tension et un poids plus bas.
quit-smoking-para | Every cigarette raises your blood pressure for a while; quitting helps your heart at once. | Chaque cigarette fait monter la tension un moment ; arrêter soulage le cœur tout de suite.
good-night-sleep | Get a good night's sleep | Dormez bien
good-night-sleep-para | Seven to nine hours of sleep a night help your body regulate blood pressure. | Sept à neuf heures de sommeil par nuit aident le corps à réguler la tension.
everything-blood-pressure | Everything about blood pressure | Tout sur la tension artérielle
13-food-good-blood-pressure | 13 foods that are good for blood pressure | 13 aliments bons pour la tension
17-ways-lower-blood-pressure | 17 ways to lower your blood pressure | 17 façons de faire baisser sa tension
7-remedies-manage-blood-pressure | 7 remedies to manage blood pressure | 7 remèdes pour gérer sa tension
high-blood-pressure | High blood pressure | Hypertension artérielle
myth&fact | Myths and facts | Idées reçues et réalités
hypertension-concern | Only older people need to worry about hypertension | Seules les personnes âgées doivent s'inquiéter de l'hypertension
hypertension-concern-para | High blood pressure can start at any age, so everyone should check it. | L'hypertension peut apparaître à tout âge, chacun devrait donc la surveiller.
hypertension-prevent | Hypertension cannot be prevented | L'hypertension ne peut pas être évitée
hypertension-prevent-para | A healthy diet, exercise and less salt prevent many cases. | Une alimentation saine, de l'exercice et moins de sel en évitent beaucoup.
hypertesnsion-affects-men | Hypertension affects only men | L'hypertension ne touche que les hommes
hypertesnsion-affects-men-para | Women are affected as often as men, especially after menopause. | Les femmes sont touchées aussi souvent que les hommes, surtout après la ménopause.
hypertension-med-stop | I can stop my medicine once my pressure is normal | Je peux arrêter mon traitement quand ma tension est normale
hypertension-med-stop-para | Your pressure is normal because of the medicine; stop only with your doctor. | Votre tension est normale grâce au traitement ; ne l'arrêtez qu'avec votre médecin.
hypertension-wine | Red wine is good for my blood pressure | Le vin rouge est bon pour ma tension
hypertension-wine-para | Alcohol raises blood pressure; any benefit of wine is far smaller than its harm. | L'alcool fait monter la tension ; les bienfaits du vin sont bien moindres que ses méfaits.
peritoneal-dialysis | Life on peritoneal dialysis | La vie sous dialyse péritonéale
dornel-story | Dornel's story | L'histoire de Dornel
blood-pressure-experience | My experience with blood pressure | Mon expérience de l'hypertension
high-blood-pressue | Living with high blood pressure | Vivre avec l'hypertension
pulmonary-hypertension | Pulmonary hypertension | Hypertension pulmonaire
cause-blood-pressure | What causes high blood pressure? | Quelles sont les causes de l'hypertension ?
cause-blood-pressure-para | Age, genes, weight, salt, alcohol, stress and inactivity all play a part. | L'âge, les gènes, le poids, le sel, l'alcool, le stress et la sédentarité jouent tous un rôle.
systolic-diastolic | What are systolic and diastolic pressure? | Que sont les pressions systolique et diastolique ?
systolic-diastolic-para | Systolic is the pressure when the heart beats, diastolic when it rests between beats. | La systolique est la pression quand le cœur bat, la diastolique quand il se repose entre deux battements.
normal-blood-pressure | What is a normal blood pressure? | Qu'est-ce qu'une tension normale ?
normal-blood-pressure-para | Below 120 over 80 is normal; 130 over 80 or more is high. | En dessous de 120/80 c'est normal ; à partir de 130/80 c'est élevé.
health-problems-blood-pressure | What problems can high blood pressure cause? | Quels problèmes l'hypertension peut-elle causer ?
health-problems-blood-pressure-para | Over time it harms the heart, brain, kidneys and eyes. | Avec le temps, elle abîme le cœur, le cerveau, les reins et les yeux.
have-high-blood-pressure | How do I know I have high blood pressure? | Comment savoir si j'ai de l'hypertension ?
have-high-blood-pressure-para | It rarely gives symptoms, so the only way is to measure it. | Elle donne rarement des symptômes, le seul moyen est de la mesurer.
treatment-high-blood-pressure | How is high blood pressure treated? | Comment traite-t-on l'hypertension ?
treatment-high-blood-pressure-para | Lifestyle changes come first, with medicine when they are not enough. | On commence par changer ses habitudes, avec un traitement si cela ne suffit pas.
side-effect-blood-pressure-drugs | Do blood pressure drugs have side effects? | Les médicaments contre l'hypertension ont-ils des effets secondaires ?
side-effect-blood-pressure-drugs-para | Some do, such as dizziness or a cough; your doctor can change the medicine. | Certains oui, comme des vertiges ou une toux ; votre médecin peut changer de traitement.
carbs | Carbs | Glucides
energy | Energy | Énergie
hair-loss | Hair loss | Chute de cheveux
acne | Acne | Acné
guide-to-pcos | A guide to PCOS | Guide du SOPK
pcos-made-simple | PCOS made simple | Le SOPK en toute simplicité
what-is-pcos | What is PCOS? | Qu'est-ce que le SOPK ?
Tips for PCOS | Tips for PCOS | Conseils pour le SOPK
healthy-living | Healthy living with PCOS | Vivre sainement avec le SOPK
type-of-pcos | Types of PCOS | Les types de SOPK
how-pcos-effects | How PCOS affects your body | Comment le SOPK agit sur le corps
5-myth-pcos | 5 myths about PCOS | 5 idées reçues sur le SOPK
yoga-for-pcos | Yoga for PCOS | Yoga pour le SOPK
hormonal-imbalances | Yoga for hormonal imbalances | Yoga pour les déséquilibres hormonaux
morning-yoga-pcos | Morning yoga for PCOS | Yoga du matin pour le SOPK
pcos-exercise | Exercises for PCOS | Exercices pour le SOPK
30-min-yin-yoga | 30-minute yin yoga | Yin yoga de 30 minutes
my-life-with-pcos | My life with PCOS | Ma vie avec le SOPK
celebrities-with-pcos | Celebrities with PCOS | Des célébrités atteintes du SOPK
living-with-pcos | Living with PCOS | Vivre avec le SOPK
overcame-pcos | How I overcame PCOS | Comment j'ai surmonté le SOPK
diet-cure-pcos | Can diet cure PCOS? | L'alimentation peut-elle guérir le SOPK ?
what-is-pcos-para | PCOS is a common hormonal condition that affects the ovaries and the menstrual cycle. | Le SOPK est un trouble hormonal fréquent qui touche les ovaires et le cycle menstruel.
i-have-pcos | How do I know if I have PCOS? | Comment savoir si j'ai un SOPK ?
i-have-pcos-para | Irregular periods, acne, extra hair growth or weight gain are common signs. | Des règles irrégulières, de l'acné, une pilosité accrue ou une prise de poids sont des signes fréquents.
causes-of-pcos | What causes PCOS? | Quelles sont les causes du SOPK ?
causes-of-pcos-para | The exact cause is unknown; insulin resistance and genes play a part. | La cause exacte est inconnue ; la résistance à l'insuline et les gènes jouent un rôle.
pcos-type | Are there different types of PCOS? | Existe-t-il différents types de SOPK ?
pcos-type-para | Doctors describe several forms by their main cause, such as insulin or inflammation. | Les médecins décrivent plusieurs formes selon leur cause principale, comme l'insuline ou l'inflammation.
pcos-diagnosed | How is PCOS diagnosed? | Comment diagnostique-t-on le SOPK ?
pcos-diagnosed-para | Through your history, a blood test of hormones and an ultrasound of the ovaries. | Par vos antécédents, une prise de sang hormonale et une échographie des ovaires.
treatments-for-pcos | What treatments are there for PCOS? | Quels traitements existent pour le SOPK ?
treatments-for-pcos-para | Lifestyle changes, hormonal medicine and insulin-sensitising drugs can all help. | Changer ses habitudes, les traitements hormonaux et les médicaments sensibilisant à l'insuline peuvent aider.
other-treatment | Are there other treatments? | Existe-t-il d'autres traitements ?
other-treatment-para | Fertility treatment, skin care and hair removal treat particular symptoms. | Les traitements de fertilité, les soins de la peau et l'épilation traitent certains symptômes.
pcos-polycistic-ovarian-disease | Are PCOS and polycystic ovarian disease the same? | Le SOPK et la maladie des ovaires polykystiques sont-ils la même chose ?
pcos-polycistic-ovarian-disease-para | The names are often used for the same condition, though PCOS is the wider syndrome. | Les deux noms désignent souvent le même trouble, mais le SOPK est le syndrome plus large.
is-pcos-inherited | Is PCOS inherited? | Le SOPK est-il héréditaire ?
is-pcos-inherited-para | It often runs in families, so a mother or sister with PCOS raises your chance. | Il touche souvent plusieurs membres d'une famille ; une mère ou une sœur atteinte augmente le risque.
children-pcos | Can I have children with PCOS? | Puis-je avoir des enfants avec un SOPK ?
children-pcos-para | Yes, most women with PCOS can get pregnant, sometimes with treatment. | Oui, la plupart des femmes atteintes peuvent tomber enceintes, parfois avec un traitement.
exercises-to-treat-pcos | Which exercises help with PCOS? | Quels exercices aident contre le SOPK ?
exercises-to-treat-pcos-para | A mix of cardio, strength training and yoga improves insulin and mood. | Un mélange de cardio, de renforcement musculaire et de yoga améliore l'insuline et l'humeur.
smoke-carving | Smoke craving | Envie de fumer
exercise | Exercise | Exercice
harm_smoke | Harms of smoking | Les méfaits du tabac
benefit_quit | Benefits of quitting | Les bienfaits de l'arrêt
smoke_index | Smoking index | Indice tabagique
why-smoke | Why do we smoke? | Pourquoi fume-t-on ?
smoke-addiction | Smoking addiction | La dépendance au tabac
quit-smoke | How to quit smoking | Comment arrêter de fumer
quitting-chances | Your chances of quitting | Vos chances d'arrêter
what-is-addiction | What is addiction? | Qu'est-ce que l'addiction ?
addictive-personality | Is there an addictive personality? | Existe-t-il une personnalité addictive ?
meth-withdrawal | Coping with withdrawal | Faire face au sevrage
types-addiction | Types of addiction | Les types d'addiction
recognizing-addiction | Recognising addiction | Reconnaître une addiction
find-reason | Find your reason | Trouvez votre raison
nicotine-therapy | Try nicotine replacement therapy | Essayez les substituts nicotiniques
prescription-pills | Ask about prescription pills | Renseignez-vous sur les médicaments
lean-loved-one | Lean on your loved ones | Appuyez-vous sur vos proches
give-break | Give yourself a break | Accordez-vous une pause
avoid-alcohol | Avoid alcohol and other triggers | Évitez l'alcool et les autres déclencheurs
try-again | Try and try again | Réessayez encore et encore
eat-fruits-veggies | Eat fruit and vegetables | Mangez des fruits et des légumes
myths | Myths | Idées reçues
occasional-smoking | Occasional smoking is harmless | Fumer de temps en temps est sans danger
light cigarettes | Light cigarettes are safer | Les cigarettes légères sont moins dangereuses
late-to-quit | It is too late for me to quit | Il est trop tard pour moi pour arrêter
e-cigarettes-choice | E-cigarettes are a safe choice | La cigarette électronique est un choix sûr
my-vice | Smoking is my only vice | Fumer est mon seul vice
nicotine-patches | Nicotine patches are as bad as smoking | Les patchs sont aussi nocifs que le tabac
yoga-alcohol-addiction | Yoga helped me beat alcohol addiction | Le yoga m'a aidé à vaincre l'alcool
happiness-in-simplicity | Happiness in simplicity | Le bonheur dans la simplicité
overcome-addiction-trauma | Overcoming addiction and trauma | Surmonter l'addiction et le traumatisme
serenity-in-sobriety | Serenity in sobriety | La sérénité dans la sobriété
smoking-killed | Smoking killed my father | Le tabac a tué mon père
live-without-cigarettes | Can I live without cigarettes? | Puis-je vivre sans cigarettes ?
stress-in-life | Smoking helps me with stress | Fumer m'aide à gérer le stress
doctor-saying | What will my doctor say? | Que va dire mon médecin ?
last-time-quit | I failed last time I quit | J'ai échoué la dernière fois
stress-of-quitting | How do I cope with the stress of quitting? | Comment gérer le stress de l'arrêt ?
how-can-i-quit | How can I quit? | Comment puis-je arrêter ?
quit-cold-turkey | Should I quit cold turkey? | Dois-je arrêter d'un coup ?
nicotine-replacement | Does nicotine replacement work? | Les substituts nicotiniques fonctionnent-ils ?
cope-with-carvings | How do I cope with cravings? | Comment gérer les envies ?
gain-wight-after-quitting | Will I gain weight after quitting? | Vais-je prendre du poids après l'arrêt ?
tried-to-quit-smoking | I have tried to quit many times | J'ai essayé d'arrêter plusieurs fois
no-longer-addicted | When am I no longer addicted? | Quand ne suis-je plus dépendant ?
nicotine-from-cigarette | How much nicotine is in a cigarette? | Combien de nicotine contient une cigarette ?
occasional-smoking-para | Even a few cigarettes a week harm your heart and lungs. | Même quelques cigarettes par semaine abîment le cœur et les poumons.
light-cigarettes-para | Smokers of light cigarettes inhale more deeply and take in as much tar. | Les fumeurs de cigarettes légères inhalent plus profondément et absorbent autant de goudron.
late-to-quit-para | Quitting helps at any age; your body starts to heal within hours. | Arrêter aide à tout âge ; le corps commence à guérir en quelques heures.
e-cigarettes-choice-para | They carry fewer toxins than cigarettes but are not free of harm. | Elles contiennent moins de toxines que les cigarettes mais ne sont pas sans danger.
my-vice-para | Smoking alone is enough to raise your risk of many diseases. | Le tabac suffit à lui seul à augmenter le risque de nombreuses maladies.
nicotine-patches-para | Patches give nicotine without the tar and gases that cause most harm. | Les patchs apportent la nicotine sans le goudron ni les gaz, responsables de l'essentiel des dégâts.
find-reason-para | Write down why you want to quit and read it when a craving comes. | Écrivez pourquoi vous voulez arrêter et relisez-le quand l'envie arrive.
nicotine-therapy-para | Patches, gum and lozenges ease withdrawal and double your chances. | Patchs, gommes et pastilles atténuent le sevrage et doublent vos chances.
prescription-pills-para | Your doctor can prescribe medicine that reduces cravings. | Votre médecin peut prescrire un médicament qui réduit les envies.
lean-loved-one-para | Tell friends and family you are quitting and ask for their support. | Dites à vos proches que vous arrêtez et demandez-leur leur soutien.
give-break-para | Relax with breathing, music or a walk instead of a cigarette. | Détendez-vous en respirant, en écoutant de la musique ou en marchant plutôt qu'avec une cigarette.
avoid-alcohol-para | Alcohol and coffee can trigger cravings, so cut down at first. | L'alcool et le café peuvent déclencher des envies, réduisez-les au début.
try-again-para | Most people need several attempts; each one teaches you something. | La plupart des gens ont besoin de plusieurs essais ; chacun vous apprend quelque chose.
eat-fruits-veggies-para | Fruit and vegetables make cigarettes taste worse and help your health. | Les fruits et légumes donnent un moins bon goût aux cigarettes et aident votre santé.
live-without-cigarettes-para | Yes; cravings fade within weeks and millions have done it. | Oui ; les envies s'estompent en quelques semaines et des millions de personnes l'ont fait.
stress-in-life-para | Smoking only eases the stress of withdrawal it causes itself. | Fumer ne soulage que le stress du manque qu'il provoque lui-même.
doctor-saying-para | Your doctor will be glad to help and can offer support and treatment. | Votre médecin sera ravi de vous aider et peut proposer soutien et traitement.
last-time-quit-para | A slip is part of quitting; learn what led to it and try again. | Un écart fait partie de l'arrêt ; comprenez ce qui l'a causé et réessayez.
stress-of-quitting-para | Plan your day, keep busy and use nicotine replacement if needed. | Organisez votre journée, restez occupé et utilisez des substituts si besoin.
how-can-i-quit-para | Set a date, get support, use treatment and avoid your triggers. | Fixez une date, faites-vous aider, utilisez un traitement et évitez vos déclencheurs.
quit-cold-turkey-para | Some succeed that way, but support and treatment raise your chances. | Certains y arrivent ainsi, mais le soutien et un traitement augmentent vos chances.
nicotine-replacement-para | Yes; used properly it nearly doubles your chance of quitting. | Oui ; bien utilisés, ils doublent presque vos chances d'arrêter.
cope-with-carvings-para | Cravings pass in a few minutes; drink water, breathe deeply or go for a walk. | Les envies passent en quelques minutes ; buvez de l'eau, respirez profondément ou marchez.
gain-wight-after-quitting-para | Some weight gain is common; healthy food and exercise keep it small. | Une légère prise de poids est fréquente ; bien manger et bouger la limitent.
tried-to-quit-smoking-para | Every attempt brings you closer; many need five or more tries. | Chaque tentative vous rapproche du but ; beaucoup ont besoin de cinq essais ou plus.
no-longer-addicted-para | Physical withdrawal ends in weeks, the habit may take months to fade. | Le manque physique dure quelques semaines, l'habitude peut mettre des mois à disparaître.
nicotine-from-cigarette-para | A cigarette holds about 10 mg of nicotine, of which you take in about 1 mg. | Une cigarette contient environ 10 mg de nicotine, dont vous absorbez environ 1 mg.
easy-yoga | Easy yoga | Yoga facile
morning-wake-up | Morning wake-up | Réveil du matin
short-workouts | Short workouts | Séances courtes
benefits | Benefits | Bienfaits
healthy-meal | Healthy meals | Repas sains
nutrition | Nutrition | Nutrition
greens | Greens | Légumes verts
diet | Diet | Alimentation
begineer | Beginner | Débutant
yoga-for-beginners-night | Yoga for beginners at night | Yoga du soir pour débutants
yoga-for-beginners-morning | Yoga for beginners in the morning | Yoga du matin pour débutants
10-minute-yoga | 10-minute yoga | Yoga en 10 minutes
basic-yoga | Basic yoga poses | Postures de yoga de base
arm-balance | Arm balance | Équilibre sur les bras
all-about-arm-balances | All about arm balances | Tout sur les équilibres sur les bras
crow-crane-pose | Crow and crane pose | Posture du corbeau et de la grue
fallen-angel-pose | Fallen angel pose | Posture de l'ange déchu
hurdlers-pose | Hurdler's pose | Posture du coureur de haies
abs | Abs | Abdominaux
power-yoga-abs | Power yoga for abs | Power yoga pour les abdominaux
power-yoga-abs&core | Power yoga for abs and core | Power yoga abdos et gainage
intense-abs&core-burn | Intense abs and core burn | Abdos et gainage intenses
yoga-evolve-core | Yoga to evolve your core | Yoga pour renforcer la sangle abdominale
splits | Splits | Grand écart
yoga-deep-stretch | Yoga deep stretch | Étirements profonds de yoga
yoga-deep-hip-opening | Yoga deep hip opening | Ouverture profonde des hanches
yoga-slow-stretch | Yoga slow stretch | Étirements lents de yoga
yoga-up-the-wall | Yoga up the wall | Yoga contre le mur
fat-burning | Fat burning | Brûle-graisses
yoga-weight-loss | Yoga for weight loss | Yoga pour perdre du poids
yoga-fat-burn | Yoga fat burn | Yoga brûle-graisses
yoga-full-body | Full body yoga | Yoga pour tout le corps
weight-loss-sweaty-routine | Sweaty weight loss routine | Routine intense pour perdre du poids
for-women | For women | Pour les femmes
yoga-for-pms | Yoga for PMS | Yoga contre le SPM
prenatal-yoga-101 | Prenatal yoga 101 | Les bases du yoga prénatal
yoga-for-strength | Yoga for strength | Yoga pour la force
yoga-during-period | Yoga during your period | Yoga pendant les règles
beginner-tour | Beginner's tour | Parcours débutant
increase-flexibility | Increase flexibility | Gagner en souplesse
tone-up | Tone up | Se tonifier
health-care | Health care | Soins de santé
beginners-morning | Beginner's morning routine | Routine du matin pour débutants
yoga-neck-shoulder | Yoga for neck and shoulders | Yoga pour le cou et les épaules
morning-yoga-routine | Morning yoga routine | Routine de yoga du matin
5-min-guide | 5-minute guide | Guide en 5 minutes
`);
